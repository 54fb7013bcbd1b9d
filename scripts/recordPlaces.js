// Where each record of a configuration was written. The check finds a fault in a built value
// (a span that is a text, a page with no route of the builder's form), but the author fixes it
// in a file: every object and list literal of the configuration's own files is registered, as
// it is built, with its file and the line of each of its fields, so that a finding names the
// line of its value. Only for the check's own process (scripts/checkConfig.js).

/** @type {WeakMap<object, { file: string, line: number, fields: Map<string | number, number> }>} */
const places = new WeakMap();

/** Registers `record` as written at `file`:`line`; `fields` alternates field names and lines. */
function placed(record, file, line, fields) {
  if (typeof record === 'object' && record !== null && !places.has(record)) {
    const byField = new Map();
    for (let i = 0; i + 1 < fields.length; i += 2) byField.set(fields[i], fields[i + 1]);
    places.set(record, { file, line, fields: byField });
  }
  return record;
}

/**
 * Where a record, or one of its fields, was written: `{ file, line }`, or undefined for a record
 * the configuration's files did not write (one a shell helper built, or a computed field).
 */
function placeOf(record, field) {
  const place = typeof record === 'object' && record !== null ? places.get(record) : undefined;
  if (!place) return undefined;
  if (field === undefined) return { file: place.file, line: place.line };
  const line = place.fields.get(field);
  return line === undefined ? undefined : { file: place.file, line };
}

/** The name of a literal's field as the built record has it, or undefined when computed. */
function fieldName(t, property) {
  if (property.computed || !(t.isObjectProperty(property) || t.isObjectMethod(property))) return undefined;
  const { key } = property;
  if (t.isIdentifier(key)) return key.name;
  if (t.isStringLiteral(key)) return key.value;
  if (t.isNumericLiteral(key)) return String(key.value);
  return undefined;
}

/**
 * A Babel plugin that wraps every object and list literal of the files `isPlaced` takes in a
 * call of `placed` (which returns the literal itself).
 */
function recordPlacesPlugin(isPlaced) {
  return ({ types: t }) => {
    const generated = new WeakSet();
    const wrap = (literal, state, fields) => {
      const { node } = literal;
      const line = node.loc?.start.line;
      if (!state.placeRecord || generated.has(node) || line === undefined) return;
      generated.add(node);
      const list = t.arrayExpression(
        fields.flatMap(([name, at]) => [t.valueToNode(name), t.numericLiteral(at)]),
      );
      generated.add(list);
      literal.replaceWith(
        t.callExpression(t.cloneNode(state.placeRecord), [
          node,
          t.stringLiteral(state.filename),
          t.numericLiteral(line),
          list,
        ]),
      );
    };
    return {
      visitor: {
        Program(program, state) {
          if (!isPlaced(state.filename)) return;
          state.placeRecord = program.scope.generateUidIdentifier('placed');
          program.unshiftContainer(
            'body',
            t.variableDeclaration('const', [
              t.variableDeclarator(
                state.placeRecord,
                t.memberExpression(
                  t.callExpression(t.identifier('require'), [t.stringLiteral(__filename)]),
                  t.identifier('placed'),
                ),
              ),
            ]),
          );
        },
        // On entering: the fields still have their lines, and a spread is not yet rewritten.
        ObjectExpression: {
          enter(literal, state) {
            const fields = literal.node.properties.flatMap((property) => {
              const name = fieldName(t, property);
              const at = property.loc?.start.line;
              return name === undefined || at === undefined ? [] : [[name, at]];
            });
            wrap(literal, state, fields);
          },
        },
        ArrayExpression: {
          enter(literal, state) {
            const fields = [];
            for (const [index, element] of literal.node.elements.entries()) {
              // After a spread, the indexes of the built list are known only when it runs.
              if (element === null || t.isSpreadElement(element)) break;
              if (element.loc) fields.push([index, element.loc.start.line]);
            }
            wrap(literal, state, fields);
          },
        },
      },
    };
  };
}

module.exports = { placed, placeOf, recordPlacesPlugin };
