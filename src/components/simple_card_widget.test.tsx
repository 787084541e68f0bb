/*
 * Renders the card, the loading placeholder and the empty state into a test DOM and checks what
 * they show. Line breaking is tested apart from the card, by giving countLines plain numbers as
 * widths, so those cases need no canvas or fonts.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { createLocale, VtLocalizationsProvider } from '../vantor/internationalization.tsx';
import { CardLoadingWidget } from './card_loading_widget.tsx';
import { EmptyStateWidget } from './empty_state_widget.tsx';
import { countLines } from './simple_card_fit_text.ts';
import { ERROR_IMAGE, SimpleCardWidget } from './simple_card_widget.tsx';

// The screen queries search the whole document, so a card left from an earlier case would make
// getByRole find two headings and throw.
afterEach(cleanup);

const story = (data: Record<string, unknown>) => new StoriesRow({ id: 1, ...data });

describe('SimpleCardWidget', () => {
  // In the last case a number and an object must already be null or empty when read from the row,
  // since the card itself replaces only those two with the dash.
  it.each([
    [{ title: '', summary: null }, '-', '-'],
    [{ title: 'Moon', summary: 'A night walk' }, 'Moon', 'A night walk'],
    [{ title: 7, summary: { html: '<b>x</b>' } }, '-', '-'],
  ])('shows %o as title %s and summary %s', (data, title, summary) => {
    render(<SimpleCardWidget story={story(data)} />);
    expect(screen.getByRole('heading').textContent).toBe(title);
    // When both texts are dashes, the selector keeps the heading from matching as well.
    expect(screen.getByText(summary, { selector: 'p' })).toBeInTheDocument();
  });

  it('loads the cover lazily and swaps in the error picture when it fails', () => {
    const { container } = render(<SimpleCardWidget story={story({ cover_url: 'https://cdn.example/c.png' })} />);
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('decoding', 'async');
    expect(img.getAttribute('src')).toBe('https://cdn.example/c.png');
    // The event is fired by hand to run the cover's onError. The cover URL, and so the React key,
    // stays the same, which keeps img pointing at the live element.
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe(ERROR_IMAGE);
    // Still beneath the gradient and the texts.
    expect(container.querySelector('.vt-card__shade')).toBeInTheDocument();
  });

  // No error event is fired here: the URL check must turn each value into null, which makes the
  // cover start out as failed.
  it.each([null, 'javascript:alert(1)', 'data:image/svg+xml,<svg onload=alert(1)>'])('shows the error picture for the cover %s', (cover) => {
    const { container } = render(<SimpleCardWidget story={story({ cover_url: cover })} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(ERROR_IMAGE);
  });
});

describe('countLines', () => {
  const words = (...w: number[]) => w.flatMap((x, i) => (i === 0 ? [] : [{ w: 10, space: true, newline: false }]).concat({ w: x, space: false, newline: false }));
  // Words are joined by spaces 10 wide. In the second case 100 + 10 + 100 = 210 exceeds 150,
  // giving two lines; in the third, half scale fits 50 + 5 + 50 = 105 into 110 and moves the last
  // word down. The single 400 wraps by itself into four lines of 100.
  it.each([
    // widths at the reference size, scale, line width, lines
    [words(100, 100), 1, 250, 1],
    [words(100, 100), 1, 150, 2],
    [words(100, 100, 100), 0.5, 110, 2],
    [words(400), 1, 100, 4],
  ])('%#: breaks words greedily into lines', (w, scale, width, lines) => {
    expect(countLines(w, scale, width)).toBe(lines);
  });
});

describe('CardLoadingWidget and EmptyStateWidget', () => {
  it('draws the placeholder blocks', () => {
    const { container } = render(<CardLoadingWidget />);
    expect(container.querySelector('.vt-card-loading__cover')).toBeInTheDocument();
    expect(container.querySelector('.vt-card-loading__bar')).toBeInTheDocument();
  });

  it('shows the empty-list text in the interface language', () => {
    render(
      <VtLocalizationsProvider locale={createLocale('fr')}>
        <EmptyStateWidget />
      </VtLocalizationsProvider>,
    );
    // The pattern stops before the no-break space because getByText normalizes whitespace;
    // textContent keeps it, so the exact comparison is made there.
    expect(screen.getByText(/La liste est vide/).textContent).toBe('La liste est vide\u00a0!');
  });
});
