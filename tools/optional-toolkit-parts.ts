// The toolkit's app component starts its optional parts (ripple effect, focus ring, input and
// keyboard assistance, status-bar tap) by loading each with `import(...).then(start)` once the page
// is idle, and leaves a failed load uncaught. The app goes on without such a part, silently: the
// build gives each of these loads a handler for its failure.
import type { Plugin } from 'vite';

const APP_COMPONENT = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-app\.js$/;
/** The parts named above: fewer means the toolkit has changed how it loads them, and this needs a look. */
const OPTIONAL_PARTS = 5;

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

function* nodesOf(node: Node): Generator<Node> {
  yield node;
  for (const value of Object.values(node)) {
    for (const child of Array.isArray(value) ? value : [value]) if (isNode(child)) yield* nodesOf(child);
  }
}

/** `import(...).then(start)`, whose failure nobody handles. */
function isUnhandledLoad(node: Node): boolean {
  if (node.type !== 'CallExpression' || (node.arguments as unknown[]).length !== 1) return false;
  const callee = node.callee as Node;
  return (
    callee.type === 'MemberExpression' && (callee.object as Node).type === 'ImportExpression' && (callee.property as Node).name === 'then'
  );
}

export function optionalToolkitParts(): Plugin {
  return {
    name: 'optional-toolkit-parts',
    apply: 'build',
    transform(code, id) {
      if (!APP_COMPONENT.test(id)) return null;
      // The call's closing parenthesis, where the failure handler goes, from the last to the first.
      const ends = [...nodesOf(this.parse(code) as unknown as Node)]
        .filter(isUnhandledLoad)
        .map((call) => call.end - 1)
        .sort((a, b) => b - a);
      if (ends.length !== OPTIONAL_PARTS) this.error(`expected ${OPTIONAL_PARTS} optional parts in ${id}, found ${ends.length}`);
      return { code: ends.reduce((text, at) => `${text.slice(0, at)},()=>{}${text.slice(at)}`, code), map: null };
    },
  };
}
