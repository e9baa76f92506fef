// Import cycles among the project's own modules, type-only imports included.
// `import/no-cycle` leaves out `import type`, so a circle closed by a type
// import goes unseen there; but such a circle still ties the modules' designs
// together and turns into a load-order fault the moment the type import
// becomes a value import. Dynamic `import()` (chunks loaded on demand) and
// modules outside the project are not edges.
//
// Used through `eslint --rulesdir scripts/eslint-rules`.
'use strict';
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.mts'];
const PLATFORM_SUFFIXES = ['.native', '.web', '.ios', '.android'];

/** Parsed import lists by file, kept while the file is unchanged. */
const parsed = new Map();

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Resolved specifiers by importing folder: one lint run sees one tree. */
const resolved = new Map();

/** Every file a relative specifier may load: each platform's variant counts. */
function resolve(fromFile, specifier) {
  if (!specifier.startsWith('.')) {
    return [];
  }
  const key = `${path.dirname(fromFile)}\0${specifier}`;
  if (!resolved.has(key)) {
    resolved.set(key, resolveNow(fromFile, specifier));
  }
  return resolved.get(key);
}

function resolveNow(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (SOURCE_EXTENSIONS.includes(path.extname(base)) && isFile(base)) {
    return [base];
  }
  const stems = [base, ...PLATFORM_SUFFIXES.map(suffix => base + suffix), path.join(base, 'index')];
  const found = [];
  for (const stem of stems) {
    const file = SOURCE_EXTENSIONS.map(extension => stem + extension).find(isFile);
    if (file) {
      found.push(file);
    }
  }
  // an index file only when the folder has no module of its own name
  const own = found.filter(file => !file.startsWith(path.join(base, 'index')));
  return own.length ? own : found;
}

/** The static import and re-export specifiers of a file, type-only ones included. */
function specifiersOf(file) {
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    return [];
  }
  const cached = parsed.get(file);
  if (cached && cached.mtimeMs === stat.mtimeMs) {
    return cached.specifiers;
  }
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  for (const statement of source.statements) {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      specifiers.push(statement.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(statement) &&
      ts.isExternalModuleReference(statement.moduleReference) &&
      ts.isStringLiteral(statement.moduleReference.expression)
    ) {
      specifiers.push(statement.moduleReference.expression.text);
    }
  }
  parsed.set(file, {mtimeMs: stat.mtimeMs, specifiers});
  return specifiers;
}

/** Imported files by file, kept while the file's import list is the same. */
const imported = new Map();

function importsOf(file) {
  const specifiers = specifiersOf(file);
  const cached = imported.get(file);
  if (cached && cached.specifiers === specifiers) {
    return cached.files;
  }
  const files = specifiers.flatMap(specifier => resolve(file, specifier));
  imported.set(file, {specifiers, files});
  return files;
}

/** The shortest import path from `start` back to `target`, or null. */
function pathBack(start, target) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const file = queue.shift();
    if (file === target) {
      const route = [];
      for (let step = file; step; step = previous.get(step)) {
        route.unshift(step);
      }
      return route;
    }
    for (const next of importsOf(file)) {
      if (!previous.has(next) && !next.includes(`${path.sep}node_modules${path.sep}`)) {
        previous.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {description: 'Import cycles among project modules, counting type-only imports'},
    schema: [],
    messages: {cycle: 'Import cycle (type imports count): {{route}}'},
  },
  create(context) {
    const file = context.getPhysicalFilename
      ? context.getPhysicalFilename()
      : context.getFilename();
    if (!path.isAbsolute(file)) {
      return {};
    }
    const root = context.getCwd ? context.getCwd() : process.cwd();
    const check = node => {
      if (!node.source || typeof node.source.value !== 'string') {
        return;
      }
      for (const target of resolve(file, node.source.value)) {
        const route = target === file ? null : pathBack(target, file);
        if (route) {
          context.report({
            node,
            messageId: 'cycle',
            data: {route: [file, ...route].map(step => path.relative(root, step)).join(' -> ')},
          });
          return;
        }
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
