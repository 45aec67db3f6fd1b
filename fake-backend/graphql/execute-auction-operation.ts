/**
 * Answers the auction documents the way the GraphQL server does: the root fields
 * "bidding_offers" (the auction's bids, newest first) and "bidding_winner" (the highest
 * bid or null), each with the argument `bidding_product_id` (String!), projected onto the
 * selected fields. Anything else fails with the server's validation error.
 */
import {
  Kind,
  OperationTypeNode,
  parse,
  type ArgumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { AuctionFeed } from './auction-feed';
import type { FakeBid } from './make-bid';

export interface GraphqlError {
  message: string;
  extensions: { path: string; code: string };
}

/**
 * Holds either `data` or `errors` here: `run` fills the first, `graphqlError` the second.
 */
export interface GraphqlResult {
  data?: Record<string, unknown>;
  errors?: GraphqlError[];
}

/** A parsed operation: how to answer it now, and which auctions it watches. */
export interface AuctionOperation {
  kind: 'query' | 'mutation' | 'subscription';
  /** The auctions whose new bids change the answer. */
  auctionIds: string[];
  /** The root fields asked for ("bidding_offers", "bidding_winner"). */
  fields: string[];
  /**
   * Reads the feed anew on each call, so a subscription can call it again after every bid without
   * parsing or checking the document a second time.
   */
  run(feed: AuctionFeed): GraphqlResult;
}

/**
 * The row fields a document may select, besides `__typename`. The element type rejects a name that
 * FakeBid lacks, but a field newly added to FakeBid stays unselectable until it is listed here.
 */
const ROW_FIELDS = new Set<keyof FakeBid>([
  'bidding_product_id',
  'increment_id',
  'member_id',
  'display_name',
  'first_name',
  'last_name',
  'avatar',
  'email',
  'phone',
  'phone_country_code',
  'gender',
  'price_offered',
  'timestamp',
  'created_at',
]);

const ROOT_TYPES = {
  query: 'query_root',
  mutation: 'mutation_root',
  subscription: 'subscription_root',
} as const;

/**
 * Carries the path and code of a refusal up to the catch in `prepareAuctionOperation`. Code there
 * treats an error of another class as a parse failure, so checks on the document have to throw
 * this one.
 */
class ValidationError extends Error {
  constructor(
    message: string,
    readonly path: string,
    readonly code = 'validation-failed',
  ) {
    super(message);
  }
}

export function graphqlError(
  message: string,
  path = '$',
  code = 'validation-failed',
): GraphqlResult {
  return { errors: [{ message, extensions: { path, code } }] };
}

function pickOperation(
  document: ReturnType<typeof parse>,
  operationName: string | undefined,
): OperationDefinitionNode {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  // With a name, the operation of that name is taken. Without one, the document must hold exactly
  // one operation: two unnamed choices are refused rather than the first being picked.
  const operation = operationName
    ? operations.find((candidate) => candidate.name?.value === operationName)
    : operations.length === 1
      ? operations[0]
      : undefined;
  if (!operation) {
    throw new ValidationError(
      operationName
        ? `no such operation found in the document: "${operationName}"`
        : 'exactly one operation has to be present in the document when operationName is not specified',
      '$',
    );
  }
  return operation;
}

/**
 * Resolves a required string argument, written inline or passed as a variable. A variable is
 * judged by the value found in `variables`; the type declared in the document is not consulted.
 */
function argumentText(
  field: FieldNode,
  name: string,
  variables: Record<string, unknown>,
  path: string,
): string {
  const argument: ArgumentNode | undefined = field.arguments?.find(
    (candidate) => candidate.name.value === name,
  );
  if (!argument) throw new ValidationError(`missing required field '${name}'`, path);
  const value = argument.value;
  if (value.kind === Kind.STRING) return value.value;
  if (value.kind === Kind.VARIABLE) {
    const given = variables[value.name.value];
    // Null counts as missing, since the argument is non-nullable.
    if (given === undefined || given === null) {
      throw new ValidationError(
        `expecting a value for non-nullable variable: "${value.name.value}"`,
        '$.variableValues',
      );
    }
    // Nothing is converted: `{ id: 501 }` is refused, while `{ id: '501' }` passes.
    if (typeof given !== 'string') {
      throw new ValidationError(
        `expected a string for type "String", but found a number`,
        `$.variableValues.${value.name.value}`,
        'parse-failed',
      );
    }
    return given;
  }
  // Reached by other literals, such as `bidding_product_id: 502` without quotes, which parses as
  // an Int.
  throw new ValidationError(
    `expected a string for type "String"`,
    `${path}.args.${name}`,
    'parse-failed',
  );
}

/**
 * Checks the row selection once and returns a function that cuts a bid down to it. Throwing here
 * rather than in the returned function means a bad field is refused even when the auction has no
 * bids.
 */
function projector(
  selectionSet: SelectionSetNode | undefined,
  typeName: string,
  path: string,
): (bid: FakeBid) => Record<string, unknown> {
  if (!selectionSet) throw new ValidationError(`missing selection set for "${typeName}"`, path);
  const fields = selectionSet.selections.map((selection) => {
    if (selection.kind !== Kind.FIELD) {
      throw new ValidationError('fragments are not supported here', path);
    }
    const name = selection.name.value;
    if (name !== '__typename' && !ROW_FIELDS.has(name as keyof FakeBid)) {
      throw new ValidationError(
        `field '${name}' not found in type: '${typeName}'`,
        `${path}.${name}`,
      );
    }
    // The alias names the field in the answer, while `name` still finds the value: `price:
    // price_offered` gives key `price` with the value of `price_offered`.
    return { key: selection.alias?.value ?? name, name };
  });
  return (bid) =>
    Object.fromEntries(
      fields.map(({ key, name }) => [
        key,
        name === '__typename' ? typeName : bid[name as keyof FakeBid],
      ]),
    );
}

/** Parses and checks a document once; its `run` answers it against the feed at any time. */
export function prepareAuctionOperation(
  query: string,
  variables: Record<string, unknown> = {},
  operationName?: string,
): AuctionOperation | GraphqlResult {
  try {
    const operation = pickOperation(parse(query), operationName);
    const kind = operation.operation;
    const rootType = ROOT_TYPES[kind];
    const auctionIds: string[] = [];
    const fields: string[] = [];
    // Each root field is checked now and becomes a function of the feed that yields its key and
    // value. The first bad field throws, so no partly valid operation is returned.
    const resolvers = operation.selectionSet.selections.map((selection) => {
      if (selection.kind !== Kind.FIELD) {
        throw new ValidationError('fragments are not supported here', '$.selectionSet');
      }
      const name = selection.name.value;
      const key = selection.alias?.value ?? name;
      const path = `$.selectionSet.${name}`;
      // Comes before the mutation check, so `__typename` is answered for all three kinds. It adds
      // no auction id, as its answer doesn't depend on bids.
      if (name === '__typename') return (): [string, unknown] => [key, rootType];
      if (
        kind === OperationTypeNode.MUTATION ||
        (name !== 'bidding_offers' && name !== 'bidding_winner')
      ) {
        throw new ValidationError(`field '${name}' not found in type: '${rootType}'`, path);
      }
      const auctionId = argumentText(selection, 'bidding_product_id', variables, path);
      // One entry per root field, so asking for both fields of auction 501 lists '501' twice.
      auctionIds.push(auctionId);
      fields.push(name);
      const project = projector(selection.selectionSet, name, `${path}.selectionSet`);
      return (feed: AuctionFeed): [string, unknown] => {
        if (name === 'bidding_offers') return [key, feed.offers(auctionId).map(project)];
        const winner = feed.winner(auctionId);
        // The null winner must not reach `project`, which reads fields of the bid.
        return [key, winner === null ? null : project(winner)];
      };
    });
    return {
      kind,
      auctionIds,
      fields,
      // Keys follow the order of the document. If two root fields share a key, the later one's
      // value stays.
      run: (feed) => ({ data: Object.fromEntries(resolvers.map((resolve) => resolve(feed))) }),
    };
  } catch (error) {
    if (error instanceof ValidationError)
      return graphqlError(error.message, error.path, error.code);
    // Syntax errors thrown by `parse` end up here, so callers get a result with errors and needn't
    // catch anything for a broken document.
    return graphqlError(
      error instanceof Error ? error.message : String(error),
      '$.query',
      'parse-failed',
    );
  }
}

/**
 * Tells the two apart by the `run` key, which GraphqlResult doesn't have; adding one there would
 * break this test.
 */
export function isPrepared(value: AuctionOperation | GraphqlResult): value is AuctionOperation {
  return 'run' in value;
}
