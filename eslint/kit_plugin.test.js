import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';

import kit from './kit_plugin.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;
RuleTester.afterAll = afterAll;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } });
const rules = kit.rules;

tester.run('no-dismiss-in-onclose', rules['no-dismiss-in-onclose'], {
  valid: [
    'class P extends Logic { override onClose(): void { this.timer.stop(); super.onClose(); } }',
    'class P extends Logic { async save() { LoadingDialogHelper.dismiss(); } }',
    // A callback made in onClose runs later, not as the page leaves.
    'class P extends Logic { override onClose(): void { later(() => LoadingDialogHelper.dismiss()); } }',
    'class P extends Logic { override onClose(): void { LoadingDialogHelper.dismissAndToast("x"); } }',
  ],
  invalid: [
    {
      code: 'class P extends Logic { override onClose(): void { this.stop(); LoadingDialogHelper.dismiss(); } }',
      errors: [{ message: /overlay host/ }],
    },
    { code: 'class P { onClose() { if (x) LoadingDialogHelper.dismiss(); } }', errors: 1 },
  ],
});

tester.run('no-hand-load-answer', rules['no-hand-load-answer'], {
  valid: [
    'const a = ask<Row>((ok, fail) => repo.get(ok, fail));',
    'const b = Promise.resolve(LoadAnswer.empty<Row>());',
    'const c = new Promise<number>((resolve) => resolve(1));',
  ],
  invalid: [
    {
      code: 'const a = new Promise<LoadAnswer<Row>>((resolve) => { void repo.get((v) => resolve(LoadAnswer.value(v))); });',
      errors: [{ message: /ask\(…\)/ }, { message: /ask\(…\)/ }],
    },
    { code: 'const a = new Promise<LoadAnswer<A> | null>((r) => r(null));', errors: 1 },
    { code: 'function f(resolve) { resolve(LoadAnswer.failure<Row>("x")); }', errors: 1 },
  ],
});

tester.run('no-hand-sequence', rules['no-hand-sequence'], {
  valid: [
    'const mine = this.newest.next();',
    'this.count++;',
    'seq++;',
    'this.loadSeq = 0;',
    // An id maker is only incremented; a limit is only compared.
    "class D { make() { return 'page-' + ++this.made; } }",
    'class F { full(x) { return x.length === this.maxLength; } }',
    'class P { next() { this.index += 1; return this.index === this.pictures.length - 1 || this.index === 0; } }',
  ],
  invalid: [
    { code: 'const mine = ++this.loadSeq;', errors: [{ message: /Newest/ }] },
    { code: 'this.seq++;', errors: 1 },
    { code: 'this.requestSeq += 1;', errors: 1 },
    { code: 'this.pageSeq = this.pageSeq + 1;', errors: 1 },
    { code: 'if (mine !== this.loadSeq) return;', errors: 1 },
    // Whatever its name: a member incremented and compared is a hand counter.
    { code: 'class A { async go() { const id = ++this.newest; await x; if (id !== this.newest) return; } }', errors: 2 },
    { code: 'class W { async init() { const run = this.generation; await x; if (run !== this.generation) return; } cancel() { this.generation++; } }', errors: 2 },
  ],
});

tester.run('paired-requests', rules['paired-requests'], {
  valid: [
    'const p = bothAnswered(this.http.get(a), this.http.get(b), onBoth, onFailure);',
    'async function f() { await bothAsked(ask(x), ask(y), onBoth, onFailure); }',
  ],
  invalid: [
    { code: 'async function f() { const [a, b] = await Promise.all([g(1), g(2)]); }', errors: [{ message: /bothAnswered/ }] },
    { code: 'const both = Promise.allSettled([g(1), g(2)]);', errors: 1 },
  ],
});

tester.run('ask-repository', rules['ask-repository'], {
  valid: [
    'ask((ok, fail) => this.repository.get((v) => ok(v.rows), fail, id));',
    'askUnderLoading<string>(async (ok, fail) => { await this.saveRepository.save(ok, (m) => fail(m), body); });',
    'askPage((ok, fail) => repo.page((rows, total) => ok(rows, total), fail, 1));',
    'new UnsureWrite({ send: (body) => this.bankRepository.unbind(body, (m) => m), lookUp: null });',
    // No inline callback: nothing to adapt.
    'this.repository.get(ok, fail);',
    'this.saves.save((v) => v);',
  ],
  invalid: [
    { code: 'void this.repository.get((v) => { this.rows = v; }, () => undefined);', errors: [{ message: /ask\(…\)/ }] },
    { code: 'await examRepo.submit(body, function (m) { toast(m); });', errors: 1 },
    { code: 'this.#walletRepository?.get((v) => v);', errors: 1 },
    // Nested deeper than the start callback's own call, or inside another function.
    { code: 'ask((ok, fail) => { const x = 1; helper(() => this.repo.get((v) => ok(v), fail)); });', errors: 1 },
    { code: 'run((ok, fail) => this.repository.get((v) => ok(v), fail));', errors: 1 },
  ],
});

tester.run('unsure-write-run', rules['unsure-write-run'], {
  valid: [
    'const done = await live(this.refund.run(() => request));',
    'if (this.submitting) LoadingDialogHelper.show();',
    // Which road a screen takes after a loss is its own; the indicator stays the run's.
    'if (this.checkIn.mayHaveGoneThrough) return this.masterSignUp();',
    'if (write.mayHaveGoneThrough) later(() => LoadingDialogHelper.show());',
  ],
  invalid: [
    { code: 'if (this.refund.mayHaveGoneThrough) LoadingDialogHelper.show();', errors: [{ message: /run\(…\)/ }] },
    { code: 'if (!report.mayHaveGoneThrough) { prepare(); } else { LoadingDialogHelper.show("加载中"); }', errors: 1 },
    { code: 'this.writes.of(id)["mayHaveGoneThrough"] && LoadingDialogHelper.show();', errors: 1 },
    { code: 'const x = w.mayHaveGoneThrough ? LoadingDialogHelper.show() : null;', errors: 1 },
  ],
});

// With type information a repository is known by its type, whatever the field or local is called.
// A project of one file with no libraries but ES2022's, so its program is built in a moment.
const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const typed = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { project: './tsconfig.json', tsconfigRootDir: fixtures },
  },
});
const fixture = path.join(fixtures, 'typed_fixture.ts');
const repositories = `
class HomeNavigationRepository { async getMasterInfo(ok: (v: number) => void, fail: (m: string) => void): Promise<void> {} }
class Saves { save(ok: (v: number) => void): void {} }
`;

typed.run('ask-repository, typed', rules['ask-repository'], {
  valid: [
    { filename: fixture, code: `${repositories} class L { constructor(private readonly home: HomeNavigationRepository) {} f() { void ask((ok, fail) => this.home.getMasterInfo(ok, fail)); } }` },
    // Not a repository, whatever its name.
    { filename: fixture, code: `${repositories} const repository = new Saves(); repository.save((v) => v);` },
  ],
  invalid: [
    {
      filename: fixture,
      code: `${repositories} class L { constructor(private readonly home: HomeNavigationRepository) {} f() { void this.home.getMasterInfo((v) => v, () => undefined); } }`,
      errors: [{ message: /ask\(…\)/ }],
    },
    { filename: fixture, code: `${repositories} function f(units?: HomeNavigationRepository) { void units?.getMasterInfo((v) => v, () => undefined); }`, errors: 1 },
  ],
});

tester.run('repository-callbacks', rules['repository-callbacks'], {
  valid: [
    'class R { async get(onSuccess: (v: T) => void, onFailure: FailureCallback, id: string) {} }',
    'class R { async list(onSuccess: (rows: T[]) => void) {} }',
    'class R { async authorize(onFailure?: FailureCallback): Promise<R> {} }',
    'class R { private read(body: B, success: () => void) {} static of(callback: () => void) {} constructor(private readonly http: HttpClient) {} }',
    { code: 'class R { async masterLogin(body: B, onSuccess: () => void, opts = {}) {} }', options: [{ allow: ['masterLogin'] }] },
    'class R { async home(onSuccess: () => void, onFailure: FailureCallback = () => undefined) {} }',
    'class R { async pay(onSuccess: () => void, onFailure: (message: string, cause: FailureCause) => void) {} }',
    'class R { async credit(onSuccess: () => void, onFailure: (message: string | null, cause: FailureCause, fromScore: boolean) => void) {} }',
  ],
  invalid: [
    ['class R { async get(id: string, onSuccess: () => void, onFailure: FailureCallback) {} }', 'arguments first'],
    ['class R { async get(onSuccess: () => void, id: string, onFailure: FailureCallback) {} }', 'the failure not second'],
    ['class R { async get(id: string, onSuccess: () => void) {} }', 'an argument before the only callback'],
    ['class R { async get(success: () => void, failure: FailureCallback) {} }', 'other names'],
    ['class R { async get(onSuccess: () => void, onError: FailureCallback) {} }', 'onError'],
    ['class R { async get(onSuccess: () => void, opts: { errorCallback?: F } = {}, errorCallback = f) {} }', 'errorCallback'],
  ]
    .map(([code, name]) => ({ code, name, errors: [{ message: /callbacks first/ }] }))
    .concat(
      [
        ['class R { async get(onSuccess: () => void, onFailure: (message: string) => void) {} }', 'a failure without its cause'],
        ['class R { async get(onSuccess: () => void, onFailure: (message: string, cause?: HttpException | null) => void) {} }', 'an optional cause'],
        ['class R { async get(onSuccess: () => void, onFailure?: (m: string | null) => void) {} }', 'an optional callback without its cause'],
        ['class R { async token(onSuccess: () => void, onFailure: () => void) {} }', 'a callback that takes nothing'],
      ].map(([code, name]) => ({ code, name, errors: [{ message: /onFailure takes the failure's cause/ }] })),
    ),
});

// The kit's shapes, as the typed rule sees them: a write whose run hands its preparation the page.
const writeKit = `
interface PageEntry { id: number }
interface Preparing { page: PageEntry | null }
class UnsureWrite<P> { run(prepare: (lost: P | null, preparing: Preparing) => Promise<P | null>): Promise<P | null> { return prepare(null, { page: null }); } }
declare function confirm(options: { message: string; page?: PageEntry | null }): Promise<boolean>;
declare function askPassword(kind: number, page?: PageEntry | null): Promise<string | null>;
declare function live<T>(step: Promise<T>): Promise<T>;
`;

typed.run('prepare-names-page, typed', rules['prepare-names-page'], {
  valid: [
    { filename: fixture, code: `${writeKit} const w = new UnsureWrite<string>(); void w.run(async (_l, { page }) => ((await confirm({ page, message: 'x' })) ? 'a' : null));` },
    // A method that takes the page passes it on; a question outside a preparation may leave it out.
    {
      filename: fixture,
      code: `${writeKit} class L { pageEntry: PageEntry | null = null; w = new UnsureWrite<string>(); ask(page: PageEntry | null) { return confirm({ page, message: 'x' }); } go() { void this.w.run(async (_l, { page }) => ((await live(this.ask(page))) ? 'a' : null)); void confirm({ message: 'y' }); } }`,
    },
    { filename: fixture, code: `${writeKit} const w = new UnsureWrite<string>(); void w.run(async (_l, p) => askPassword(1, p.page));` },
  ],
  invalid: [
    { filename: fixture, code: `${writeKit} const w = new UnsureWrite<string>(); void w.run(async () => ((await confirm({ message: 'x' })) ? 'a' : null));`, errors: [{ message: /names its page/ }] },
    // Followed into the method the preparation calls.
    {
      filename: fixture,
      code: `${writeKit} class L { w = new UnsureWrite<string>(); private async sure() { return live(confirm({ message: 'x' })); } go() { void this.w.run(async () => ((await this.sure()) ? 'a' : null)); } }`,
      errors: 1,
    },
    { filename: fixture, code: `${writeKit} const w = new UnsureWrite<string>(); void w.run(() => askPassword(1));`, errors: 1 },
  ],
});

tester.run('dialogs-on-app-dialog', rules['dialogs-on-app-dialog'], {
  valid: ["import { Button, Popover, PickerView } from 'antd-mobile';", "import { Modal } from './modal';"],
  invalid: [
    { code: "import { Modal } from 'antd-mobile';", errors: [{ message: /showAppDialog/ }] },
    { code: "import { ActionSheet, Button, Mask } from 'antd-mobile';", errors: 2 },
  ],
});

tester.run('page-logic', rules['page-logic'], {
  valid: [
    'export const pageLogic = () => new XLogic();\nexport default function XPage() { const logic = useLogic(pageLogic); return null; }',
    // A part of the page with a logic of its own makes it itself.
    'function Part() { const part = useLogic(() => new PartLogic()); return null; }\nexport const pageLogic = () => new XLogic();\nexport default function XPage() { useLogic(pageLogic); return null; }',
    'export default function StaticPage() { return null; }',
  ],
  invalid: [
    { code: 'export default function XPage() { const logic = useLogic(() => new XLogic()); return null; }', errors: [{ message: /pageLogic/ }] },
    { code: 'const pageLogic = () => new XLogic();\nexport default function XPage() { useLogic(pageLogic); return null; }', errors: 1 },
  ],
});
