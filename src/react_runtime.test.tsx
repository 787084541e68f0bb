import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useState as preactUseState } from 'preact/compat';
import { createRoot as preactCreateRoot } from 'preact/compat/client';
import { describe, expect, it } from 'vitest';

// The app ships on preact/compat; the tests must exercise that runtime, not React.
describe('the runtime under test', () => {
  it('is preact/compat for React and React DOM', () => {
    expect(useState).toBe(preactUseState);
    expect(createRoot).toBe(preactCreateRoot);
  });
});
