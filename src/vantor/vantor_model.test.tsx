/*
 * Checks how list item models and component models live and die under React rendering, using small
 * models that count what happens to them. List reads its models while rendering and prunes after
 * commit, so rerendering with fewer items shows which models stay. Page makes its own model and
 * hands that model's child to Child, which makes ownership on unmount observable. Both areas also
 * run under StrictMode, where React repeats renders and effects on purpose in development.
 */
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { VantorDynamicModels, VantorModel, useCreateModel, usePruneDynamicModels, wrapWithModel } from './vantor_model.tsx';

afterEach(cleanup);

/**
 * The counter is shared by all instances, so two models never have the same id, even across tests.
 */
class ItemModel extends VantorModel {
  static made = 0;
  id = ++ItemModel.made;
}

/**
 * Counts its own life cycle, so a test can compare initialisations with disposals.
 */
class PageModel extends VantorModel {
  inits = 0;
  disposals = 0;
  child = new ItemModel();
  override initState() {
    this.inits++;
  }
  override dispose() {
    this.disposals++;
    // The base class clears its focus node here, so the call must stay when this override changes.
    super.dispose();
  }
}

/**
 * The hook prunes in an effect, after the getModel calls of the same render have recorded which
 * keys are active.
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
  it.each([false, true])('keeps exactly the models of the last committed render (StrictMode: %s)', (strict) => {
    const models = new VantorDynamicModels(() => new ItemModel());
    const wrap = (items: number[]) => {
      const list = <List items={items} models={models} />;
      return strict ? <StrictMode>{list}</StrictMode> : list;
    };
    const { rerender } = render(wrap([1, 2, 3]));
    const two = models.models.get('2');
    const three = models.models.get('3');
    // Item 1 is not asked for this time, so its model goes, while 2 and 3 keep theirs and move
    // from indexes 1 and 2 to 0 and 1.
    rerender(wrap([2, 3]));
    expect([...models.models.keys()]).toEqual(['2', '3']);
    expect(models.models.get('2')).toBe(two);
    expect(models.models.get('3')).toBe(three);
    expect([...models.indexes.entries()]).toEqual([
      ['2', 0],
      ['3', 1],
    ]);
    // Null shows that the prune ran after the commit and left nothing recorded for the next
    // render.
    expect(models.activeKeys).toBeNull();
  });
});

describe('useCreateModel', () => {
  function Child({ seen }: { seen: ItemModel[] }) {
    // The factory still runs, but its ItemModel only serves to compare types when a provided model
    // of the same class is free to use.
    seen.push(useCreateModel(() => new ItemModel()));
    return null;
  }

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
    expect(new Set(pages).size).toBe(1);
    expect(page.inits).toBe(1);
    // Each render of Child adds to seen, so this covers the rerender as well as the mount.
    expect(seen.every((m) => m === page.child)).toBe(true);
    // wrapWithModel cleared the flag during render, so unmounting Child releases its claim on the
    // model without disposing it.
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
    // StrictMode can build models that React then discards, so the last one rendered is taken as
    // the one in use.
    const live = pages[pages.length - 1];
    expect(live.initialized).toBe(true);
    // The simulated remount disposes and initialises again, for example 2 initialisations less 1
    // disposal, which leaves one live initialisation.
    expect(live.inits - live.disposals).toBe(1);
  });
});
