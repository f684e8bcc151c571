// A large `new Uint16Array([...numbers])` (the HTML parser's entity table is one of ~20,000) is
// stored as a string instead: Hermes keeps a literal array of numbers as several bytes per entry
// plus the code that fills it, a string as two bytes a character. Each character code is one
// entry, so the array holds exactly the same values.
const SMALLEST = 256;

const isUint16 = element =>
  element?.type === 'NumericLiteral' &&
  Number.isInteger(element.value) &&
  element.value >= 0 &&
  element.value <= 0xffff;

module.exports = function packedUint16Arrays({ types: t }) {
  return {
    name: 'packed-uint16-arrays',
    visitor: {
      NewExpression(path) {
        const { callee, arguments: args } = path.node;
        const [values] = args;
        if (
          !t.isIdentifier(callee, { name: 'Uint16Array' }) ||
          path.scope.getBinding('Uint16Array') ||
          args.length !== 1 ||
          !t.isArrayExpression(values) ||
          values.elements.length < SMALLEST ||
          !values.elements.every(isUint16)
        ) {
          return;
        }
        const packed = String.fromCharCode(...values.elements.map(element => element.value));
        // new Uint16Array("...".split('').map(c => c.charCodeAt(0))): split keeps lone surrogates.
        const character = path.scope.generateUidIdentifier('c');
        path.node.arguments = [
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.stringLiteral(packed), t.identifier('split')), [
                t.stringLiteral(''),
              ]),
              t.identifier('map'),
            ),
            [
              t.arrowFunctionExpression(
                [character],
                t.callExpression(t.memberExpression(character, t.identifier('charCodeAt')), [
                  t.numericLiteral(0),
                ]),
              ),
            ],
          ),
        ];
      },
    },
  };
};
