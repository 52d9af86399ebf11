/**
 * The write kit's rules, held by lint so a shape the kit removed does not come back in a screen:
 *
 * - `no-dismiss-in-onclose`: a page's `onClose` does not take the loading indicator away (the
 *   overlay host does when a page leaves the stack).
 * - `no-hand-load-answer`: no hand adapter from callbacks to a `LoadAnswer` (`ask`, `bothAnswered`
 *   or the load controller settle on every path; a hand promise may never settle).
 * - `no-hand-sequence`: no hand "newest answer" counter (`++this.loadSeq`, `mine !== this.loadSeq`,
 *   or any member both incremented and compared): `Newest`, the load controller and the paged list
 *   drop a stale answer.
 * - `paired-requests`: a repository sends two requests together through `bothAnswered` / `bothAsked` (it logs a
 *   reading error and shows the common text instead of the reader's English field names).
 * - `ask-repository`: outside a repository a callback-style repository call is the start of
 *   `ask` / `askPage` / `askUnderLoading` (or an `UnsureWrite`'s send), which settle on every path.
 *   With type information (eslint.config.js gives it) a repository is any value whose type is a
 *   repository class, whatever its name; without, it is known by its name.
 * - `unsure-write-run`: outside the kit no `mayHaveGoneThrough` of an `UnsureWrite` decides to show
 *   the loading indicator: its `run` shows it for the look-up and the send and takes it away on
 *   every path.
 * - `page-frame`: a page draws its bar, background and body through `PageFrame` (or `LoadedPage`),
 *   never a `CustomAppBar` in a column of its own.
 * - `page-logic`: a page's module exports its logic's maker as `pageLogic` and its view passes it
 *   to `useLogic`, so that the page kit starts the logic with the push (a logic made in the view
 *   would load only once the view has rendered).
 * - `prepare-names-page`: every question an `UnsureWrite`'s `prepare` asks names its page (the
 *   `page` `run` hands `prepare`, or the asking logic's `pageEntry`): a call, in the preparation or
 *   in the functions and methods it calls (type information follows them across files), of a
 *   function that takes a `page` (a parameter of that name, or an options object with one) passes
 *   it. Left out, the dialog belongs to the page on top when it opens, which after the user went
 *   back during the look-up is the page below.
 * - `dialogs-on-app-dialog`: no dialog, sheet or mask of antd-mobile's own outside the dialog
 *   kit: every question goes through `showAppDialog`, which tells the app's buttons that their run
 *   waits for the user (`awaitingUser`), so none of them says "working" behind it.
 * - `repository-callbacks`: a repository's public method takes its callbacks first, by one pair of
 *   names: `(onSuccess, onFailure, …arguments)`; its `onFailure` takes the cause (`FailureCallback`,
 *   or a function type with a required `cause`), so the compiler holds every wrapper that hands a
 *   failure on to keep it.
 *
 * Which files each rule covers is set in eslint.config.js.
 */
import ts from 'typescript';

const DISMISS_MESSAGE =
  'The overlay host takes the loading indicator away when a page leaves: onClose does not call LoadingDialogHelper.dismiss().';
const NEW_PROMISE_MESSAGE =
  'A hand LoadAnswer promise may never settle: use ask(…) (src/base/httpmodule/answer.ts), bothAnswered through a repository, or the LoadController.';
const RESOLVE_MESSAGE =
  'A hand LoadAnswer adapter may never settle: use ask(…) (src/base/httpmodule/answer.ts), bothAnswered through a repository, or the LoadController.';
const SEQUENCE_MESSAGE =
  'Hand "newest answer" counter: use Newest (kit/load/newest.ts), a LoadController or a PagedListController, which drop a stale answer.';
const PAIRED_MESSAGE =
  'Paired requests in a repository go through bothAnswered(…) or bothAsked(…) (src/base/httpmodule/paired_answer.ts): it logs a reading error and shows READING_FAILURE_TEXT.';
const ASK_MESSAGE =
  'A repository call with callbacks outside a repository: start it inside ask(…) / askPage(…) / askUnderLoading(…) (or an UnsureWrite\'s send), which settle on every path.';
const PAGE_FRAME_MESSAGE =
  'A page draws its bar through PageFrame (src/widget/page_frame/) or LoadedPage (src/kit/load/), which hold the bar, the background and the body: not a CustomAppBar of its own.';

const UNSURE_MESSAGE =
  'An UnsureWrite\'s run(…) (src/kit/load/unsure_write.ts) shows the loading indicator for its look-up and send, and ends it on every path: do not read mayHaveGoneThrough to show it by hand.';

/** The functions whose start callback may call a repository with callbacks. */
const ASKERS = new Set(['ask', 'askPage', 'askUnderLoading']);
/** The name of a repository: `repository`, `repo`, or one ending in Repository / Repo. */
const REPOSITORY_NAME = /^(?:repository|repo|\w*(?:Repository|repository|Repo))$/;
/** The name of a hand sequence counter. */
const SEQUENCE_NAME = /[sS]eq$/;

function propertyName(member) {
  if (member.computed) return member.property.type === 'Literal' ? String(member.property.value) : null;
  return member.property.type === 'Identifier' || member.property.type === 'PrivateIdentifier' ? member.property.name : null;
}

/** `this.name` (or `this.#name`): the name, else null. */
function thisMemberName(node) {
  if (!node || node.type !== 'MemberExpression' || node.object.type !== 'ThisExpression') return null;
  return propertyName(node);
}

function isSequenceMember(node) {
  const name = thisMemberName(node);
  return name !== null && SEQUENCE_NAME.test(name);
}

/** `LoadingDialogHelper.dismiss(…)`. */
function isDismissCall(node) {
  const callee = node.callee;
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'LoadingDialogHelper' &&
    propertyName(callee) === 'dismiss'
  );
}

/** The nearest function around a node, and whether it is a class method named onClose. */
function enclosingFunction(node) {
  for (let n = node.parent; n; n = n.parent) {
    if (n.type === 'FunctionExpression' || n.type === 'ArrowFunctionExpression' || n.type === 'FunctionDeclaration') return n;
  }
  return null;
}

function isOnCloseMethod(fn) {
  const method = fn?.parent;
  return (
    fn?.type === 'FunctionExpression' &&
    method &&
    (method.type === 'MethodDefinition' || method.type === 'TSAbstractMethodDefinition') &&
    method.key.type === 'Identifier' &&
    method.key.name === 'onClose'
  );
}

const noDismissInOnClose = {
  meta: { type: 'problem', docs: { description: 'onClose does not dismiss the loading indicator.' }, schema: [] },
  create(context) {
    return {
      CallExpression(node) {
        if (isDismissCall(node) && isOnCloseMethod(enclosingFunction(node))) context.report({ node, message: DISMISS_MESSAGE });
      },
    };
  },
};

/** A type that names LoadAnswer: `LoadAnswer<T>`, or a union holding it. */
function namesLoadAnswer(type) {
  if (!type) return false;
  if (type.type === 'TSTypeReference') {
    const name = type.typeName;
    return (name.type === 'Identifier' && name.name === 'LoadAnswer') || (name.type === 'TSQualifiedName' && name.right.name === 'LoadAnswer');
  }
  if (type.type === 'TSUnionType') return type.types.some(namesLoadAnswer);
  return false;
}

/** `LoadAnswer.x`, `LoadAnswer.x(…)` or `LoadAnswer.x<T>(…)`. */
function isLoadAnswerValue(node) {
  let n = node;
  if (n?.type === 'CallExpression') n = n.callee;
  return n?.type === 'MemberExpression' && n.object.type === 'Identifier' && n.object.name === 'LoadAnswer';
}

const noHandLoadAnswer = {
  meta: { type: 'problem', docs: { description: 'No hand adapter from callbacks to a LoadAnswer.' }, schema: [] },
  create(context) {
    return {
      NewExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'Promise') return;
        const params = node.typeArguments ?? node.typeParameters;
        if (params?.params.some(namesLoadAnswer)) context.report({ node, message: NEW_PROMISE_MESSAGE });
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'resolve' && isLoadAnswerValue(node.arguments[0])) {
          context.report({ node, message: RESOLVE_MESSAGE });
        }
      },
    };
  },
};

/** `this.x` incremented: `++this.x`, `this.x++`, `this.x += 1`, `this.x = this.x + 1`; the member's name, else null. */
function incrementedMember(node) {
  if (node.type === 'UpdateExpression' && node.operator === '++') return thisMemberName(node.argument);
  if (node.type === 'AssignmentExpression' && node.operator === '+=') return thisMemberName(node.left);
  if (
    node.type === 'AssignmentExpression' &&
    node.operator === '=' &&
    node.right.type === 'BinaryExpression' &&
    node.right.operator === '+' &&
    thisMemberName(node.right.left) !== null &&
    thisMemberName(node.right.left) === thisMemberName(node.left)
  ) {
    return thisMemberName(node.left);
  }
  return null;
}

/**
 * A counter is a hand "newest answer" check by its name (`…Seq`), or by its use: a member of the
 * file that is incremented and compared with a local (`const mine = ++this.newest; … if (mine !==
 * this.newest)`), whatever it is called. A member only incremented (an id maker), or compared only
 * with a literal or a sum (an index), is none.
 */
const noHandSequence = {
  meta: { type: 'problem', docs: { description: 'No hand "newest answer" counter.' }, schema: [] },
  create(context) {
    const reported = new Set();
    const report = (node) => {
      if (reported.has(node)) return;
      reported.add(node);
      context.report({ node, message: SEQUENCE_MESSAGE });
    };
    const increments = [];
    const comparisons = [];
    return {
      'UpdateExpression, AssignmentExpression'(node) {
        const name = incrementedMember(node);
        if (name === null) return;
        if (SEQUENCE_NAME.test(name)) report(node);
        increments.push({ node, name });
      },
      BinaryExpression(node) {
        if (!['===', '!==', '==', '!='].includes(node.operator)) return;
        if (isSequenceMember(node.left) || isSequenceMember(node.right)) report(node);
        // A counter is compared with the value a local took earlier (`mine !== this.newest`), not
        // with a literal or a sum (an index against `0` or `length - 1`).
        const [member, other] = thisMemberName(node.left) !== null ? [node.left, node.right] : [node.right, node.left];
        const name = thisMemberName(member);
        if (name !== null && other.type === 'Identifier') comparisons.push({ node, name });
      },
      'Program:exit'() {
        const incremented = new Set(increments.map((i) => i.name));
        const compared = new Set(comparisons.map((c) => c.name));
        for (const c of comparisons) if (incremented.has(c.name)) report(c.node);
        for (const i of increments) if (compared.has(i.name)) report(i.node);
      },
    };
  },
};

function isPromiseAll(node) {
  return (
    node.type === 'MemberExpression' &&
    node.object.type === 'Identifier' &&
    node.object.name === 'Promise' &&
    ['all', 'allSettled'].includes(propertyName(node))
  );
}

/** The kit's paired requests (src/base/httpmodule/paired_answer.ts). */
const PAIRING = new Set(['bothAnswered', 'bothAsked']);

/** Inside the arguments of a `bothAnswered(…)` / `bothAsked(…)` call. */
function insideBothAnswered(node) {
  for (let n = node; n.parent; n = n.parent) {
    const p = n.parent;
    if (p.type === 'CallExpression' && p.arguments.includes(n) && p.callee.type === 'Identifier' && PAIRING.has(p.callee.name)) return true;
  }
  return false;
}

const pairedRequests = {
  meta: { type: 'problem', docs: { description: 'Paired requests in a repository go through bothAnswered.' }, schema: [] },
  create(context) {
    return {
      MemberExpression(node) {
        if (isPromiseAll(node) && !insideBothAnswered(node)) context.report({ node, message: PAIRED_MESSAGE });
      },
    };
  },
};

/** The object of a member call (`a.x(…)`, `a?.x(…)`), else null. */
function calleeObject(node) {
  const callee = node.callee.type === 'ChainExpression' ? node.callee.expression : node.callee;
  return callee.type === 'MemberExpression' ? callee.object : null;
}

/** A repository by its name: `repository`, `fooRepository`, `this.repo`, `this.#fooRepo`. */
function namedRepository(object) {
  const name = object.type === 'Identifier' ? object.name : thisMemberName(object);
  return name !== null && REPOSITORY_NAME.test(name);
}

/** A class of a repository file (`…_repository.ts`) or named `…Repository`. */
function isRepositoryType(type) {
  const symbol = type.getSymbol() ?? type.aliasSymbol;
  if (!symbol) return false;
  if (/Repository$/.test(symbol.getName())) return true;
  return (symbol.getDeclarations() ?? []).some((d) => /_repository\.ts$/.test(d.getSourceFile().fileName));
}

/**
 * The callee object is a repository: by its type where lint has type information (a field, a
 * parameter or a local of any name whose type is a repository class), else by its name.
 */
function isRepositoryCall(node, services) {
  const object = calleeObject(node);
  if (!object) return false;
  if (!services?.program || !services.esTreeNodeToTSNodeMap) return namedRepository(object);
  const checker = services.program.getTypeChecker();
  const type = checker.getNonNullableType(checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(object)));
  return type.isUnion() ? type.types.some(isRepositoryType) : isRepositoryType(type);
}

function isInlineFunction(node) {
  return node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression';
}

/** The function whose body the call is: its expression body, or one statement of its block (awaited or not). */
function functionOfBody(call) {
  let n = call;
  if (n.parent.type === 'ChainExpression') n = n.parent;
  if (n.parent.type === 'AwaitExpression' || (n.parent.type === 'UnaryExpression' && n.parent.operator === 'void')) n = n.parent;
  const p = n.parent;
  if (isInlineFunction(p) && p.body === n) return p;
  if ((p.type === 'ExpressionStatement' || p.type === 'ReturnStatement') && p.parent.type === 'BlockStatement' && isInlineFunction(p.parent.parent)) {
    return p.parent.parent;
  }
  return null;
}

function calleeName(node) {
  if (node.callee.type === 'Identifier') return node.callee.name;
  if (node.callee.type === 'MemberExpression') return propertyName(node.callee);
  return null;
}

/** The function is the start callback of ask / askPage / askUnderLoading, or an UnsureWrite's send. */
function isStartCallback(fn) {
  const p = fn.parent;
  if (p.type === 'CallExpression' && p.arguments[0] === fn && ASKERS.has(calleeName(p))) return true;
  if (p.type === 'Property' && p.value === fn && !p.computed && p.key.type === 'Identifier' && p.key.name === 'send') {
    const owner = p.parent.parent;
    return owner?.type === 'NewExpression' && owner.callee.type === 'Identifier' && owner.callee.name === 'UnsureWrite';
  }
  return false;
}

const askRepository = {
  meta: { type: 'problem', docs: { description: 'Repository calls with callbacks start inside ask.' }, schema: [] },
  create(context) {
    const services = context.sourceCode.parserServices;
    return {
      CallExpression(node) {
        if (!node.arguments.some(isInlineFunction) || !isRepositoryCall(node, services)) return;
        const fn = functionOfBody(node);
        if (fn && isStartCallback(fn)) return;
        context.report({ node, message: ASK_MESSAGE });
      },
    };
  },
};

/** `LoadingDialogHelper.show(…)`. */
function isShowCall(node) {
  const callee = node.callee;
  return callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'LoadingDialogHelper' && propertyName(callee) === 'show';
}

/** Whether a `LoadingDialogHelper.show(…)` call lies anywhere in the node (not in a nested function). */
function showsIndicator(node) {
  if (!node || typeof node.type !== 'string') return false;
  if (node.type === 'CallExpression' && isShowCall(node)) return true;
  if (node.type === 'FunctionExpression' || node.type === 'ArrowFunctionExpression' || node.type === 'FunctionDeclaration') return false;
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent') continue;
    if (Array.isArray(value) ? value.some(showsIndicator) : value && typeof value === 'object' && showsIndicator(value)) return true;
  }
  return false;
}

/** The branch a condition guards: the `if`'s consequent, the `?:`'s branches, the `&&`'s right side. */
function guardedBy(member) {
  for (let n = member; n.parent; n = n.parent) {
    const p = n.parent;
    if (p.type === 'IfStatement' && p.test === n) return [p.consequent, p.alternate];
    if (p.type === 'ConditionalExpression' && p.test === n) return [p.consequent, p.alternate];
    if (p.type === 'LogicalExpression' && p.left === n) return [p.right];
    if (p.type !== 'UnaryExpression' && p.type !== 'LogicalExpression' && p.type !== 'MemberExpression' && p.type !== 'ChainExpression') return [];
  }
  return [];
}

const unsureWriteRun = {
  meta: { type: 'problem', docs: { description: 'The indicator of an unsure write is its run\'s.' }, schema: [] },
  create(context) {
    return {
      MemberExpression(node) {
        if (propertyName(node) !== 'mayHaveGoneThrough') return;
        if (guardedBy(node).some(showsIndicator)) context.report({ node, message: UNSURE_MESSAGE });
      },
    };
  },
};

/** `CustomAppBar` imported or drawn outside the page frame. */
const pageFrame = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      ImportSpecifier(node) {
        const source = node.parent.source.value;
        if (typeof source === 'string' && /custom_app_bar\/custom_app_bar$/.test(source) && node.imported.name === 'CustomAppBar') context.report({ node, message: PAGE_FRAME_MESSAGE });
      },
      JSXOpeningElement(node) {
        if (node.name.type === 'JSXIdentifier' && node.name.name === 'CustomAppBar') context.report({ node, message: PAGE_FRAME_MESSAGE });
      },
    };
  },
};

const PREPARE_PAGE_MESSAGE =
  'A question asked in an UnsureWrite\'s prepare names its page (the `page` run hands prepare, or this.pageEntry): left out, it opens over the page below once the user went back.';
/** How deep the preparation's calls are followed. */
const PREPARE_DEPTH = 5;
/** The folders whose functions the rule follows from a preparation (not the HTTP layer, the framework or the libraries). */
const FOLLOWED_FOLDERS = /\/src\/(?:module|widget|kit|util)\//;
const UNSURE_WRITE_FILE = /\/src\/kit\/load\/unsure_write\.ts$/;

/** Whether a type mentions the navigator's `PageEntry`. */
function mentionsPageEntry(checker, type) {
  const parts = type.isUnion() ? type.types : [type];
  return parts.some((t) => (t.getSymbol() ?? t.aliasSymbol)?.getName() === 'PageEntry');
}

/**
 * Where a signature takes a page: `{ index, option: false }` for a parameter named `page`,
 * `{ index, option: true }` for an options object with a `page`; null when it takes none.
 */
function pageParameter(checker, signature, at) {
  const params = signature.getParameters();
  for (let index = 0; index < params.length; index++) {
    const param = params[index];
    const type = checker.getNonNullableType(checker.getTypeOfSymbolAtLocation(param, at));
    if (param.getName() === 'page' && mentionsPageEntry(checker, type)) return { index, option: false };
    const parts = type.isUnion() ? type.types : [type];
    for (const part of parts) {
      const page = part.getProperty?.('page');
      if (page && mentionsPageEntry(checker, checker.getNonNullableType(checker.getTypeOfSymbolAtLocation(page, at)))) return { index, option: true };
    }
  }
  return null;
}

/** Whether a call hands the page it may take: the parameter given, or the options object naming `page` (a spread or a value built elsewhere counts). */
function namesPage(call, where) {
  const arg = call.arguments[where.index];
  if (!arg) return false;
  if (!where.option) return !(ts.isIdentifier(arg) && arg.text === 'undefined');
  if (!ts.isObjectLiteralExpression(arg)) return true;
  return arg.properties.some((p) => ts.isSpreadAssignment(p) || (p.name && ts.isIdentifier(p.name) && p.name.text === 'page'));
}

/** The body a call leads to, when the rule follows it: a function or method of the app's own folders or of the file linted. */
function followedDeclaration(signature, here) {
  const decl = signature.getDeclaration();
  if (!decl || !decl.body) return null;
  const source = decl.getSourceFile();
  if (source !== here && (!FOLLOWED_FOLDERS.test(source.fileName) || UNSURE_WRITE_FILE.test(source.fileName))) return null;
  return decl;
}

const prepareNamesPage = {
  meta: { type: 'problem', docs: { description: 'A question asked in an unsure write\'s prepare names its page.' }, schema: [] },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program || !services.esTreeNodeToTSNodeMap) return {};
    const checker = services.program.getTypeChecker();
    return {
      CallExpression(node) {
        const callee = node.callee.type === 'ChainExpression' ? node.callee.expression : node.callee;
        if (callee.type !== 'MemberExpression' || propertyName(callee) !== 'run' || node.arguments.length === 0) return;
        const objectType = checker.getNonNullableType(checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(callee.object)));
        if ((objectType.getSymbol() ?? objectType.aliasSymbol)?.getName() !== 'UnsureWrite') return;
        const start = services.esTreeNodeToTSNodeMap.get(node.arguments[0]);
        const here = start.getSourceFile();
        const visited = new Set();
        const reported = new Set();
        const walk = (tsNode, depth) => {
          const visit = (n) => {
            if (ts.isCallExpression(n)) {
              const signature = checker.getResolvedSignature(n);
              const where = signature ? pageParameter(checker, signature, n) : null;
              if (where) {
                if (!namesPage(n, where) && !reported.has(n)) {
                  reported.add(n);
                  if (n.getSourceFile() === here) context.report({ node: services.tsNodeToESTreeNodeMap.get(n) ?? node, message: PREPARE_PAGE_MESSAGE });
                  else {
                    const { line } = n.getSourceFile().getLineAndCharacterOfPosition(n.getStart());
                    const file = n.getSourceFile().fileName.replace(/^.*\/src\//, 'src/');
                    context.report({ node, message: `${PREPARE_PAGE_MESSAGE} (${n.expression.getText()} at ${file}:${line + 1})` });
                  }
                }
              } else if (signature && depth < PREPARE_DEPTH) {
                const decl = followedDeclaration(signature, here);
                if (decl && !visited.has(decl)) {
                  visited.add(decl);
                  walk(decl.body, depth + 1);
                }
              }
            }
            ts.forEachChild(n, visit);
          };
          visit(tsNode);
        };
        // An identifier or member handed as the preparation: follow what it names.
        if (ts.isIdentifier(start) || ts.isPropertyAccessExpression(start)) {
          const decl = checker.getSymbolAtLocation(start)?.valueDeclaration;
          const body = decl && (decl.body ?? decl.initializer);
          if (body) walk(body, 1);
        } else walk(start, 0);
      },
    };
  },
};

const DIALOG_MESSAGE =
  'A dialog, sheet or mask is built on showAppDialog (src/widget/dialog/app_dialog.tsx) or a helper on it (confirm, showActionSheet, the pickers): it takes back, belongs to its page, and tells a busy button that its run waits for the user.';
/** antd-mobile's overlays that would ask the user outside the dialog kit. */
const OVERLAYS = new Set(['Modal', 'Dialog', 'ActionSheet', 'Popup', 'CenterPopup', 'Mask']);

const dialogsOnAppDialog = {
  meta: { type: 'problem', docs: { description: 'Dialogs are built on showAppDialog.' }, schema: [] },
  create(context) {
    return {
      ImportSpecifier(node) {
        if (node.parent.source.value === 'antd-mobile' && OVERLAYS.has(node.imported.name)) context.report({ node, message: DIALOG_MESSAGE });
      },
    };
  },
};

const PAGE_LOGIC_MESSAGE =
  "A page's view takes its logic from the page kit: `export const pageLogic = () => new XxxLogic();` beside the view and `useLogic(pageLogic)` in it, so that its loads start with the push (src/base/framework/page_start.ts).";

const pageLogic = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    let exported = false;
    const inView = [];
    return {
      ExportNamedDeclaration(node) {
        const declarations = node.declaration?.type === 'VariableDeclaration' ? node.declaration.declarations : [];
        if (declarations.some((d) => d.id.type === 'Identifier' && d.id.name === 'pageLogic')) exported = true;
      },
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'useLogic') return;
        if (!context.sourceCode.getAncestors(node).some((a) => a.type === 'ExportDefaultDeclaration')) return;
        inView.push(node);
        const arg = node.arguments[0];
        if (!(arg?.type === 'Identifier' && arg.name === 'pageLogic')) context.report({ node, message: PAGE_LOGIC_MESSAGE });
      },
      'Program:exit'() {
        const passed = inView.filter((n) => n.arguments[0]?.type === 'Identifier' && n.arguments[0].name === 'pageLogic');
        if (passed.length > 0 && !exported) context.report({ node: passed[0], message: PAGE_LOGIC_MESSAGE });
      },
    };
  },
};

const CALLBACK_ORDER_MESSAGE = 'A repository method takes its callbacks first, by these names: (onSuccess, onFailure, …arguments).';
const CAUSE_MESSAGE =
  'A repository\'s onFailure takes the failure\'s cause: type it FailureCallback (src/base/httpmodule/answer.ts), or give its function type a required `cause: FailureCause`; without it ask cannot tell a lost answer.';
const OTHER_CALLBACK_NAMES = new Set(['success', 'failure', 'onResult', 'onError', 'onFail', 'callback', 'errorCallback']);
/** The failure callback types that carry the cause. */
const CAUSE_CALLBACK_TYPES = new Set(['FailureCallback', 'PairedFailureCallback']);

/** Whether a failure callback's declared type hands on a cause: a callback that takes nothing drops it too. */
function takesCause(param) {
  const target = param.type === 'AssignmentPattern' ? param.left : param;
  const type = target.typeAnnotation?.typeAnnotation;
  if (!type) return false;
  if (type.type === 'TSTypeReference') return type.typeName.type === 'Identifier' && CAUSE_CALLBACK_TYPES.has(type.typeName.name);
  if (type.type !== 'TSFunctionType') return false;
  return type.params.some((p) => p.type === 'Identifier' && p.name === 'cause' && !p.optional);
}

const repositoryCallbacks = {
  meta: { type: 'problem', schema: [{ type: 'object', properties: { allow: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }] },
  create(context) {
    const allowed = new Set(context.options[0]?.allow ?? []);
    return {
      MethodDefinition(node) {
        if (node.static || node.accessibility === 'private' || node.accessibility === 'protected' || node.kind !== 'method') return;
        if (node.key.type !== 'Identifier' || allowed.has(node.key.name)) return;
        const names = node.value.params.map((p) => {
          const target = p.type === 'AssignmentPattern' ? p.left : p.type === 'TSParameterProperty' ? p.parameter : p;
          return target.type === 'Identifier' ? target.name : '';
        });
        const success = names.indexOf('onSuccess');
        const failure = names.indexOf('onFailure');
        const misnamed = names.some((n) => OTHER_CALLBACK_NAMES.has(n));
        // A method that answers with a promise may take the failure alone.
        if (misnamed || success > 0 || (failure >= 0 && failure !== (success === 0 ? 1 : 0))) context.report({ node: node.key, message: CALLBACK_ORDER_MESSAGE });
        else if (failure >= 0 && !takesCause(node.value.params[failure])) context.report({ node: node.value.params[failure], message: CAUSE_MESSAGE });
      },
    };
  },
};

export default {
  rules: {
    'repository-callbacks': repositoryCallbacks,
    'page-frame': pageFrame,
    'page-logic': pageLogic,
    'dialogs-on-app-dialog': dialogsOnAppDialog,
    'no-dismiss-in-onclose': noDismissInOnClose,
    'no-hand-load-answer': noHandLoadAnswer,
    'no-hand-sequence': noHandSequence,
    'paired-requests': pairedRequests,
    'ask-repository': askRepository,
    'unsure-write-run': unsureWriteRun,
    'prepare-names-page': prepareNamesPage,
  },
};
