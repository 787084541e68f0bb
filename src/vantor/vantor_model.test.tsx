/*
 * Checks the model helpers through real React renders and the background tap handler through plain
 * DOM elements. Small model classes count their creations, initialisations and disposals, so that
 * the tests can see which instance a component got and how often its life cycle ran. Rendering
 * under StrictMode repeats renders and effects, which the model code has to withstand. The tap
 * tests call the handler directly and then look at which element has the focus.
 */
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FocusNode, onBackgroundTap, VantorDynamicModels, VantorModel, useCreateModel, usePruneDynamicModels, wrapWithModel } from './vantor_model.tsx';

// Testing Library registers this by itself only where `afterEach` is a global. It unmounts the
// rendered trees, so effects of one test do not run into the next.
afterEach(cleanup);

/**
 * The counter is never reset, so ids keep rising from test to test; compare instances rather than
 * fixed numbers.
 */
class ItemModel extends VantorModel {
  static made = 0;
  id = ++ItemModel.made;
}

class PageModel extends VantorModel {
  inits = 0;
  disposals = 0;
  child = new ItemModel();
  override initState() {
    this.inits++;
  }
  /**
   * Counts first, then lets the base class release its focus node.
   */
  override dispose() {
    this.disposals++;
    super.dispose();
  }
}

/**
 * Asks for its models while rendering and prunes after the commit, the pairing that
 * `VantorDynamicModels` depends on.
 */
function List({ items, models }: { items: number[]; models: VantorDynamicModels<ItemModel> }) {
  usePruneDynamicModels(models);
  return (
    <ul>
      {items.map((item, index) => (
        <li key={item}>{models.getModel(String(item), index).id}</li>
      ))}
    </ul>
  );
}

describe('VantorDynamicModels', () => {
  // In the strict case the mount effect runs twice. The first prune clears `activeKeys`, so the
  // second finds null and must leave the models alone.
  it.each([false, true])('keeps exactly the models of the last committed render (StrictMode: %s)', (strict) => {
    const models = new VantorDynamicModels(() => new ItemModel());
    const wrap = (items: number[]) => {
      const list = <List items={items} models={models} />;
      return strict ? <StrictMode>{list}</StrictMode> : list;
    };
    const { rerender } = render(wrap([1, 2, 3]));
    // Kept to prove by identity that the surviving items are not given new models.
    const two = models.models.get('2');
    const three = models.models.get('3');
    rerender(wrap([2, 3]));
    expect([...models.models.keys()]).toEqual(['2', '3']);
    expect(models.models.get('2')).toBe(two);
    expect(models.models.get('3')).toBe(three);
    // Item 2 moved from index 1 to 0 and item 3 from 2 to 1, so a kept model still gets its index
    // updated.
    expect([...models.indexes.entries()]).toEqual([
      ['2', 0],
      ['3', 1],
    ]);
    // Null shows that the prune ran. A set left over would carry these keys into the next render
    // and keep models of items that had gone.
    expect(models.activeKeys).toBeNull();
  });
});

describe('useCreateModel', () => {
  function Child({ seen }: { seen: ItemModel[] }) {
    seen.push(useCreateModel(() => new ItemModel()));
    return null;
  }

  // `Child` also calls its own factory, but the provided model has the same class and is
  // unclaimed, so the new one is discarded.
  function Page({ seen, pages }: { seen: ItemModel[]; pages: PageModel[] }) {
    const model = useCreateModel(() => new PageModel());
    pages.push(model);
    return <>{wrapWithModel(model.child, <Child seen={seen} />)}</>;
  }

  it('initialises once, hands the provided child model down and disposes only what it owns', () => {
    const seen: ItemModel[] = [];
    const pages: PageModel[] = [];
    const { rerender, unmount } = render(<Page seen={seen} pages={pages} />);
    rerender(<Page seen={seen} pages={pages} />);
    const page = pages[0];
    // Both renders pushed the same object, since the model is kept in state.
    expect(new Set(pages).size).toBe(1);
    expect(page.inits).toBe(1);
    expect(seen.every((m) => m === page.child)).toBe(true);
    expect(page.child.disposeOnComponentDisposal).toBe(false);
    unmount();
    expect(page.disposals).toBe(1);
  });

  it('survives StrictMode remounting with an initialised model', () => {
    const pages: PageModel[] = [];
    render(
      <StrictMode>
        <Page seen={[]} pages={pages} />
      </StrictMode>,
    );
    const live = pages[pages.length - 1];
    expect(live.initialized).toBe(true);
    // The first effect cleanup disposes the model and the second effect run initialises it again:
    // two inits less one disposal leaves one.
    expect(live.inits - live.disposals).toBe(1);
  });
});

describe('onBackgroundTap, each screen by its own rule', () => {
  // A page: a text field that has the focus, a button, a content column, and the page root itself.
  function page() {
    // Replacing the whole body gives each case new elements without the focus left by the case
    // before.
    document.body.innerHTML =
      '<main id="root"><div class="content"><input id="field"><button id="button">Go</button><p id="text">Hi</p></div></main>';
    const el = (id: string) => document.getElementById(id)!;
    (el('field') as HTMLInputElement).focus();
    return { root: el('root'), field: el('field'), button: el('button'), text: el('text'), content: document.querySelector('.content')! };
  }

  // With `orMatching` just the tapped element is tested, so a text inside `.content` does not
  // count. The `outside` rule does search the ancestors.
  it.each([
    // rule, tapped, whether the keyboard closes
    [{ on: 'self' }, 'root', true],
    [{ on: 'self' }, 'text', false],
    [{ on: 'self', orMatching: '.content' }, 'content', true],
    [{ on: 'self', orMatching: '.content' }, 'text', false],
    [{ on: 'outside', of: 'input, button' }, 'text', true],
    [{ on: 'outside', of: 'input, button' }, 'button', false],
    [{ on: 'outside', of: 'input, button' }, 'field', false],
    [{ on: 'anywhere' }, 'button', true],
    [{ on: 'anywhere', whileTyping: true }, 'text', true],
  ] as const)('%o on %s closes the keyboard: %s', (rule, tapped, closes) => {
    const els = page();
    // Nothing is attached to the node: `blur` works on the document's active element and does not
    // need one.
    const node = new FocusNode();
    onBackgroundTap(node, rule, 'blur')({ target: els[tapped], currentTarget: els.root });
    expect(document.activeElement === els.field).toBe(!closes);
  });

  it('does nothing while typing-only and no text field has the focus', () => {
    const els = page();
    // Takes the focus from the field that `page` focused. The button must keep it, which shows the
    // handler returned before blurring.
    els.button.focus();
    onBackgroundTap(new FocusNode(), { on: 'anywhere', whileTyping: true }, 'blur')({ target: els.text, currentTarget: els.root });
    expect(document.activeElement).toBe(els.button);
  });

  it.each([
    ['focusNode', true, 'root'],
    ['focusNodeOrBlur', true, 'root'],
    ['focusNodeOrBlur', false, 'body'],
    ['blur', true, 'body'],
  ] as const)('%s with a focus node attached: %s moves the focus to %s', (action, attached, expected) => {
    const els = page();
    const node = new FocusNode();
    // The root has no `tabindex` and could not take the focus as it stands; `requestFocus` adds
    // one.
    if (attached) node.current = els.root;
    onBackgroundTap(node, { on: 'self' }, action)({ target: els.root, currentTarget: els.root });
    expect(document.activeElement).toBe(expected === 'root' ? els.root : document.body);
  });
});
