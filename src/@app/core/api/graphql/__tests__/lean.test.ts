/**
 * The bundler gives the GraphQL client's libraries (Apollo, graphql-tag and the subscription
 * socket's graphql-ws) and the app `lean/graphql.ts` and `lean/rxjs.ts` for `graphql` and `rxjs`
 * (metro.config.js). A name one of them imports that the lean module does
 * not export would be undefined in the bundle, so every value import of those importers is checked
 * against the lean modules' exports.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import * as leanGraphql from '../lean/graphql';
import * as leanRxjs from '../lean/rxjs';

const repo = join(__dirname, '..', '..', '..', '..', '..', '..');
const modules = join(repo, 'node_modules');

/** Apollo's parts that the app does not use and that need execution and validation. */
const UNUSED_APOLLO = ['link/schema/'];
/** The subscription socket's server side (its package index re-exports it), which the app never imports. */
const GRAPHQL_WS_SERVER = /^(index\.js|server-[^/]*|use\/.*)$/;

function files(dir: string, skip: (path: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (skip(path)) return [];
    if (e.isDirectory()) return files(path, skip);
    return /\.(m?js|tsx?)$/.test(e.name) && !e.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Names imported as values (`import { a, b as c }`, `export { a } from`) from the package. */
function valueImports(source: string, pkg: string): string[] {
  const pattern = new RegExp(`(?:import|export)\\s*(type\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${pkg}['"]`, 'g');
  const names: string[] = [];
  for (const [, typeOnly, list] of source.matchAll(pattern)) {
    if (typeOnly) continue;
    for (const part of list.split(',').map((s) => s.trim())) {
      if (part && !part.startsWith('type ')) names.push(part.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

const importers = [
  ...files(join(modules, '@apollo', 'client'), (p) => {
    const rel = relative(join(modules, '@apollo', 'client'), p).replace(/\\/g, '/') + '/';
    return /^(__cjs|testing|node_modules)\//.test(rel) || UNUSED_APOLLO.some((u) => rel.startsWith(u));
  }),
  join(modules, 'graphql-tag', 'lib', 'index.js'),
  ...files(join(modules, 'graphql-ws', 'dist'), (p) =>
    GRAPHQL_WS_SERVER.test(relative(join(modules, 'graphql-ws', 'dist'), p).replace(/\\/g, '/')),
  ).filter((p) => p.endsWith('.js')),
  ...files(join(repo, 'src', '@app'), (p) => /__tests__|__fakes__|[\\/]testing[\\/]|\.test\.tsx?$/.test(p)),
];

// each importer read once for every check below
const sources = new Map(importers.map((file) => [file, readFileSync(file, 'utf8')]));
const sourceOf = (file: string) => sources.get(file) ?? '';

describe('the lean graphql and rxjs modules', () => {
  it.each([
    ['graphql', leanGraphql as Record<string, unknown>],
    ['rxjs', leanRxjs as Record<string, unknown>],
  ])('export every value the client libraries and the app import from %s', (pkg, lean) => {
    const missing = importers.flatMap((file) =>
      valueImports(sourceOf(file), pkg)
        .filter((name) => lean[name] === undefined)
        .map((name) => `${name} (${relative(repo, file)})`),
    );
    expect(missing).toEqual([]);
  });

  it('finds the imports it checks', () => {
    const names = importers.flatMap((file) => valueImports(sourceOf(file), 'graphql'));
    expect(names).toEqual(expect.arrayContaining(['visit', 'print', 'Kind', 'parse']));
  });

  it('leaves out no app import of the unused Apollo parts, nor of the socket package but its client', () => {
    const app = importers.filter((f) => f.startsWith(join(repo, 'src')));
    const using = app.filter((f) => /@apollo\/client\/link\/schema/.test(sourceOf(f)));
    expect(using).toEqual([]);
    const socketImports = app.flatMap((f) =>
      [...sourceOf(f).matchAll(/from\s*['"](graphql-ws[^'"]*)['"]/g)].map((m) => m[1]),
    );
    expect(socketImports.length).toBeGreaterThan(0);
    expect(socketImports.filter((name) => name !== 'graphql-ws/client')).toEqual([]);
  });

  it('reads the socket client the app imports', () => {
    const client = importers.filter((f) => f.includes(join('graphql-ws', 'dist')));
    expect(client.map((f) => relative(join(modules, 'graphql-ws', 'dist'), f))).toContain('client.js');
  });
});
