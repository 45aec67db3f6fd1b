/** What a like changes: the member's flag and the count shown beside it. */
export interface Likeable {
  isLike: boolean | null;
  likes: number;
}

/**
 * A copy of a thread or comment, of the same class (a comment keeps its view key), with a
 * like the server took: the flag set and the count one more or one less. A list or state
 * puts the copy in place of the original, so views comparing by value redraw.
 *
 * A model that already shows the like (a reload that landed before the like's reply: the
 * server's count holds it) is answered unchanged, so the like is never counted twice.
 */
export function withLike<Model extends Likeable>(model: Model, liked: boolean): Model {
  if ((model.isLike ?? false) === liked) return model;
  return Object.assign(Object.create(Object.getPrototypeOf(model) as object) as Model, model, {
    isLike: liked,
    likes: model.likes + (liked ? 1 : -1),
  });
}
