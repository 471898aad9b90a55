/*
 * Runs the page script's text against a hand-made document and checks that it leaves one style
 * element in the right place, colours the body and reports the outcome as a message. fakePage
 * builds the document with or without head, root and body, and its run executes the script on that
 * same document, so several runs act like repeated injections. Tests may change the document
 * between runs, since lookups walk it afresh. Ready listeners are only collected; a test fires
 * them itself.
 */
import { DARK_MODE_SCRIPT, DARK_MODE_STYLE_ID } from './darkModeScript';

/** Just enough of a page for the script: elements with ids, a head, a body and ready events. */
class FakeElement {
  id = '';
  parentNode: FakeElement | null = null;
  children: FakeElement[] = [];
  style: Record<string, string> = {};
  text = '';
  constructor(readonly tagName: string) {}
  /**
   * Follows the DOM rule that a node has one parent: an element attached elsewhere is moved, not
   * copied. Text nodes are plain objects that only add to text, so they never appear in children
   * or in a walk.
   */
  appendChild(child: FakeElement | { text: string }) {
    if (child instanceof FakeElement) {
      child.parentNode?.removeChild(child);
      child.parentNode = this;
      this.children.push(child);
    } else {
      this.text += child.text;
    }
    return child;
  }
  removeChild(child: FakeElement) {
    this.children = this.children.filter((c) => c !== child);
    child.parentNode = null;
    return child;
  }
  /**
   * Yields an element before its children, which gives document order, so a lookup by id finds the
   * first match as a real page would.
   */
  *walk(): Generator<FakeElement> {
    yield this;
    for (const c of this.children) yield* c.walk();
  }
}

function fakePage({ head = true, root = true, body = true } = {}) {
  const documentElement = root ? new FakeElement('html') : null;
  const headEl = head ? new FakeElement('head') : null;
  const bodyEl = body ? new FakeElement('body') : null;
  if (documentElement && headEl) documentElement.appendChild(headEl);
  if (documentElement && bodyEl) documentElement.appendChild(bodyEl);
  const ready: Array<() => void> = [];
  const posted: string[] = [];
  // Every element reachable from the page's current root, head or body, each once.
  const all = () => {
    // A head attached to the root is reached by two walks. Without the Set one style element would
    // be counted twice and the length checks would fail.
    const found = new Set<FakeElement>();
    // Reads the document's current properties, not the locals above, because tests put in a head
    // or root later. The document is declared further down, which works because this is only
    // called once fakePage has set it.
    for (const top of [document.documentElement, document.head, document.body]) {
      for (const el of top?.walk() ?? []) found.add(el);
    }
    return [...found];
  };
  const document: {
    documentElement: FakeElement | null;
    head: FakeElement | null;
    body: FakeElement | null;
    createElement: (tag: string) => FakeElement;
    createTextNode: (text: string) => { text: string };
    getElementById: (id: string) => FakeElement | null;
    addEventListener: (name: string, fn: () => void) => void;
  } = {
    documentElement,
    head: headEl,
    body: bodyEl,
    createElement: (tag: string) => new FakeElement(tag),
    createTextNode: (text: string) => ({ text }),
    getElementById: (id: string) => all().find((el) => el.id === id) ?? null,
    addEventListener: (name: string, fn: () => void) => {
      if (name === 'DOMContentLoaded') ready.push(fn);
    },
  };
  const window = { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } };
  // Passing window and document as parameters makes the script's bare names reach the fakes
  // instead of the test environment's globals.
  const run = () => new Function('window', 'document', DARK_MODE_SCRIPT)(window, document);
  const styles = () => all().filter((el) => el.id === DARK_MODE_STYLE_ID);
  return { document, posted, run, styles, ready };
}

describe('the dark-mode page script', () => {
  test('repeated runs leave one style element in the head and colour the body', () => {
    const page = fakePage();
    page.run();
    page.run();
    page.run();
    const styles = page.styles();
    expect(styles).toHaveLength(1);
    expect(styles[0]).toMatchObject({ tagName: 'style', parentNode: page.document.head });
    expect(styles[0].text).toContain('#1a1a2e');
    expect(page.document.body?.style).toEqual({ backgroundColor: '#1a1a2e', color: '#e0e0e0' });
    expect(page.posted).toEqual(['dark-mode-applied', 'dark-mode-applied', 'dark-mode-applied']);
  });

  test('a copy left in the body by an earlier run is replaced', () => {
    const page = fakePage();
    const stale = new FakeElement('style');
    stale.id = DARK_MODE_STYLE_ID;
    // Planted in the body to show that old copies are found by id wherever they sit. The not.toBe
    // check below is needed because a count of one would also hold if the stale element had stayed
    // and no new one had been added.
    page.document.body?.appendChild(stale);
    page.run();
    expect(page.styles()).toHaveLength(1);
    expect(page.styles()[0]).not.toBe(stale);
  });

  test('before the head exists it goes to the root, and a later run still leaves one copy', () => {
    const page = fakePage({ head: false, body: false });
    page.run();
    expect(page.styles()[0].parentNode).toBe(page.document.documentElement);
    const head = new FakeElement('head');
    page.document.documentElement?.appendChild(head);
    page.document.head = head;
    // The first run's element still sits under the root, so this run has to remove it there and
    // put its own in the new head.
    page.run();
    expect(page.styles()).toHaveLength(1);
    expect(page.styles()[0].parentNode).toBe(head);
  });

  test('with neither head nor root it waits for the document to be ready', () => {
    const page = fakePage({ head: false, root: false, body: false });
    page.run();
    expect(page.ready).toHaveLength(1);
    const root = new FakeElement('html');
    const head = new FakeElement('head');
    root.appendChild(head);
    // Root and head appear before the listener is fired, because the script picks its target again
    // inside the listener.
    Object.assign(page.document, { documentElement: root, head });
    page.ready[0]();
    expect(page.styles()).toHaveLength(1);
    expect(page.styles()[0].parentNode).toBe(head);
  });

  test('a failure is posted as a message and never thrown', () => {
    const page = fakePage();
    // createElement is the first call in the script's try block, so failing here ends the run
    // before anything is added, and the error is the only message posted.
    page.document.createElement = () => {
      throw new Error('no styles here');
    };
    expect(() => page.run()).not.toThrow();
    expect(page.posted).toEqual(['error: no styles here']);
  });
});
