/** A copy of `list` with `name` added at the end, or with every entry equal to it removed. */
export function toggled(list: readonly string[], name: string): string[] {
  return list.includes(name) ? list.filter((entry) => entry !== name) : [...list, name];
}
