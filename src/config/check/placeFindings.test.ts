import { configError, configWarning, formatFinding, type ConfigFinding } from './ConfigFinding';
import { placeFindings } from './placeFindings';

const tile = { columnSpan: '2' };
const page = { route: '/hello world' };
const PLACES = new Map<object, Record<string, number>>([
  [tile, { columnSpan: 12 }],
  [page, { route: 20 }],
]);
const locate = ({ record, field }: { record: object; field?: string | number }) => {
  const line = field === undefined ? undefined : PLACES.get(record)?.[String(field)];
  return line === undefined ? undefined : { file: 'index.ts', line };
};
const compiler = (line: number, compilerCode: number, message: string): ConfigFinding => ({
  severity: 'error',
  path: '',
  message,
  file: 'index.ts',
  line,
  compilerCode,
});

const spanFinding = configError('tiles["a"] columnSpan', 'is the text "2"', [
  { record: {}, field: 'image' },
  { record: tile, field: 'columnSpan' },
]);

describe('placeFindings', () => {
  it.each([
    {
      case: "the compiler's type finding on the value the value check places",
      type: [compiler(12, 2322, "Type 'string' is not assignable to type 'number'.")],
      values: [spanFinding],
      lines: ['error: index.ts:12: tiles["a"] columnSpan: is the text "2"'],
    },
    {
      case: 'another kind of compiler finding on that line',
      type: [
        compiler(12, 2353, "Object literal may only specify known properties, but 'colour' does not exist"),
      ],
      values: [spanFinding],
      lines: [
        "error: index.ts:12: Object literal may only specify known properties, but 'colour' does not exist",
        'error: index.ts:12: tiles["a"] columnSpan: is the text "2"',
      ],
    },
    {
      case: 'a type finding on the line of a warning',
      type: [compiler(20, 2322, "Type 'number' is not assignable to type 'string'.")],
      values: [configWarning('pages[0] route', 'is not of the form', [{ record: page, field: 'route' }])],
      lines: [
        "error: index.ts:20: Type 'number' is not assignable to type 'string'.",
        'warning: index.ts:20: pages[0] route: is not of the form',
      ],
    },
    {
      case: 'a value no file of the configuration wrote',
      type: [compiler(12, 2322, "Type 'string' is not assignable to type 'number'.")],
      values: [configError('theme', 'is odd', [{ record: {}, field: 'colour' }])],
      lines: [
        "error: index.ts:12: Type 'string' is not assignable to type 'number'.",
        'error: theme: is odd',
      ],
    },
  ])('keeps one line per mistake: $case', ({ type, values, lines }) => {
    expect(placeFindings(type, values, locate).map(formatFinding)).toEqual(lines);
  });
});
