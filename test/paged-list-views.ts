import { relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * Walks the source for every view that reads a paged list's state and says where one
 * could draw nothing for a failed later page or a failed refresh.
 *
 * A view is a component file in `src` (tests, `src/core` and the list kit itself aside)
 * that holds a value of the type `PagedListState` (a selector's or a listener's parameter
 * aside). Each must map the list's statuses: call
 * `pagedBody` (or build a `PagedListBody`), or keep a map over `PagedListStatus` of its
 * own, or hand the state to a helper of a file that does. Then, in every status map:
 * - a failed later page and a failed refresh may not be mapped to nothing (`null`,
 *   `undefined`);
 * - where either is mapped to the rows (`ROWS`), the failure is told by the kit's footer,
 *   so `PagedListFooter` must be drawn in that file, or in the file of the component the
 *   map is handed to.
 */
export interface PagedListViewWalk {
  /** The views found, as paths from the repository root. */
  readonly views: readonly string[];
  /** One line per fault: the file and what it leaves unsaid. */
  readonly faults: readonly string[];
}

const ROOT = resolve(import.meta.dirname, '..');
const KIT = 'src/shared/widget/paged-list-view/';
const FAILURES = ['loadMoreError', 'refreshError'] as const;

function typeNamed(type: ts.Type, name: string): boolean {
  const symbol = type.aliasSymbol ?? type.getSymbol();
  if (symbol?.getName() === name) return true;
  return type.isUnion() && type.types.some((part) => typeNamed(part, name));
}

function isRowsType(type: ts.Type): boolean {
  if (type.flags & ts.TypeFlags.UniqueESSymbol) return true;
  return type.isUnion() && type.types.some(isRowsType);
}

function isNothingType(type: ts.Type): boolean {
  const nothing = ts.TypeFlags.Null | ts.TypeFlags.Undefined | ts.TypeFlags.Void;
  if (type.isUnion()) return type.types.every(isNothingType);
  return (type.flags & nothing) !== 0;
}

/** A parameter of a function written inline as a call's argument: a selector or a listener. */
function isCallbackParameter(node: ts.Node): boolean {
  const fn = node.parent;
  return (
    ts.isParameter(node) &&
    (ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) &&
    ts.isCallExpression(fn.parent)
  );
}

/** Walks `program`'s files (those of `only` when given, by path from the root). */
export function walkPagedListViews(
  program: ts.Program,
  only?: (path: string) => boolean,
): PagedListViewWalk {
  const checker = program.getTypeChecker();
  const files = program
    .getSourceFiles()
    .map((file) => ({ file, path: relative(ROOT, file.fileName) }))
    .filter(
      ({ file, path }) =>
        !file.isDeclarationFile &&
        path.startsWith('src/') &&
        !/\.test\.tsx?$/.test(path) &&
        !path.startsWith('src/core/') &&
        !path.startsWith(KIT),
    );

  interface FileFacts {
    readsState: boolean;
    maps: boolean;
    drawsFooter: boolean;
    /** Files of the helpers or components a state or a status map is handed to. */
    handedTo: Set<string>;
    /** Status maps with a failure that may be the rows: where each was found. */
    rowsMaps: string[];
    nothingFaults: string[];
  }
  const facts = new Map<string, FileFacts>();

  const declarationFile = (node: ts.Node): string | null => {
    let symbol = checker.getSymbolAtLocation(node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    const declaration = symbol?.declarations?.[0];
    return declaration ? relative(ROOT, declaration.getSourceFile().fileName) : null;
  };

  for (const { file, path } of files) {
    const fact: FileFacts = {
      readsState: false,
      maps: false,
      drawsFooter: false,
      handedTo: new Set(),
      rowsMaps: [],
      nothingFaults: [],
    };
    const line = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart()).line + 1;

    const checkMap = (literal: ts.ObjectLiteralExpression) => {
      fact.maps = true;
      for (const failure of FAILURES) {
        let value: ts.Expression | null = null;
        let spreadRows = false;
        for (const property of literal.properties) {
          if (ts.isPropertyAssignment(property) && property.name.getText() === failure) {
            value = property.initializer;
            spreadRows = false;
          } else if (ts.isShorthandPropertyAssignment(property) && property.name.text === failure) {
            value = property.name;
            spreadRows = false;
          } else if (ts.isSpreadAssignment(property)) {
            const spread = checker.getTypeAtLocation(property.expression).getProperty(failure);
            if (spread) {
              value = null;
              spreadRows = isRowsType(checker.getTypeOfSymbol(spread));
            }
          }
        }
        const type = value ? checker.getTypeAtLocation(value) : null;
        if (type && isNothingType(type)) {
          fact.nothingFaults.push(`${path}:${line(literal)} draws nothing for ${failure}`);
        } else if (spreadRows || (type && isRowsType(type))) {
          fact.rowsMaps.push(`${path}:${line(literal)} (${failure})`);
        }
      }
    };

    const visit = (node: ts.Node): void => {
      if (
        path.endsWith('.tsx') &&
        (ts.isVariableDeclaration(node) || ts.isParameter(node) || ts.isBindingElement(node)) &&
        !isCallbackParameter(node) &&
        typeNamed(checker.getTypeAtLocation(node.name), 'PagedListState')
      ) {
        fact.readsState = true;
      }
      if (
        ts.isMappedTypeNode(node) &&
        node.typeParameter.constraint?.getText() === 'PagedListStatus'
      ) {
        fact.maps = true;
      }
      if (ts.isObjectLiteralExpression(node)) {
        const contextual = checker.getContextualType(node);
        if (contextual && typeNamed(contextual, 'PagedListBody')) checkMap(node);
      }
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const tag = node.tagName.getText();
        if (tag === 'PagedListFooter') fact.drawsFooter = true;
        const handsState = node.attributes.properties.some((attribute) => {
          if (!ts.isJsxAttribute(attribute) || !attribute.initializer) return false;
          const value = ts.isJsxExpression(attribute.initializer)
            ? attribute.initializer.expression
            : attribute.initializer;
          if (!value) return false;
          const type = checker.getTypeAtLocation(value);
          return typeNamed(type, 'PagedListState') || typeNamed(type, 'PagedListBody');
        });
        const target = handsState ? declarationFile(node.tagName) : null;
        if (target) fact.handedTo.add(target);
      }
      if (ts.isCallExpression(node)) {
        if (node.expression.getText() === 'pagedBody') fact.maps = true;
        const handsState = node.arguments.some((argument) =>
          typeNamed(checker.getTypeAtLocation(argument), 'PagedListState'),
        );
        const target = handsState ? declarationFile(node.expression) : null;
        if (target) fact.handedTo.add(target);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
    facts.set(path, fact);
  }

  const footerFiles = (path: string): boolean => {
    const fact = facts.get(path);
    if (!fact) return false;
    return fact.drawsFooter || [...fact.handedTo].some((to) => facts.get(to)?.drawsFooter);
  };
  const mapsStatuses = (path: string, seen = new Set<string>()): boolean => {
    const fact = facts.get(path);
    if (!fact || seen.has(path)) return false;
    seen.add(path);
    return fact.maps || [...fact.handedTo].some((to) => to !== path && mapsStatuses(to, seen));
  };

  const views: string[] = [];
  const faults: string[] = [];
  for (const [path, fact] of facts) {
    if (!fact.readsState && fact.rowsMaps.length === 0 && fact.nothingFaults.length === 0) {
      continue;
    }
    if (only && !only(path)) continue;
    views.push(path);
    if (fact.readsState && !mapsStatuses(path)) {
      faults.push(`${path} reads a paged list's state without mapping its statuses`);
    }
    faults.push(...fact.nothingFaults);
    if (fact.rowsMaps.length > 0 && !footerFiles(path)) {
      for (const where of fact.rowsMaps) {
        faults.push(`${where} keeps the rows, but no PagedListFooter tells the failure`);
      }
    }
  }
  return { views, faults };
}

/** The program of the app's own sources, with `extra` files laid over the tree. */
export function appProgram(extra: Readonly<Record<string, string>> = {}): ts.Program {
  const config = ts.getParsedCommandLineOfConfigFile(
    resolve(ROOT, 'tsconfig.app.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  if (!config) throw new Error('tsconfig.app.json could not be read');
  const host = ts.createCompilerHost(config.options);
  const extraFiles = new Map(
    Object.entries(extra).map(([path, text]) => [resolve(ROOT, path), text]),
  );
  const readFile = host.readFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  host.readFile = (name) => extraFiles.get(resolve(name)) ?? readFile(name);
  host.fileExists = (name) => extraFiles.has(resolve(name)) || fileExists(name);
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (name, version, onError, create) => {
    const text = extraFiles.get(resolve(name));
    return text === undefined
      ? getSourceFile(name, version, onError, create)
      : ts.createSourceFile(name, text, version, true, ts.ScriptKind.TSX);
  };
  return ts.createProgram([...config.fileNames, ...extraFiles.keys()], config.options, host);
}
