/*
 * Checks that a mounted component follows the module-level current user: setCurrentUser notifies
 * the subscription behind useCurrentUser, and the text moves from no user yet, to a signed-out
 * user, to a signed-in one.
 */
import type { User } from '@supabase/supabase-js';
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { setCurrentUser, useCurrentUser } from './base_auth_user_provider.ts';
import { QuilloSupabaseUser } from './supabase_user_provider.ts';

function Who() {
  const user = useCurrentUser();
  return <p>{user === null ? 'nobody yet' : user.loggedIn ? `hello ${user.email ?? user.uid}` : 'signed out'}</p>;
}

// The current user is module state, so without this it would outlive the test.
afterEach(() => setCurrentUser(null));

it('re-renders a component when the current user changes', () => {
  render(<Who />);
  expect(screen.getByText('nobody yet')).toBeInTheDocument();
  act(() => setCurrentUser(new QuilloSupabaseUser(null)));
  expect(screen.getByText('signed out')).toBeInTheDocument();
  act(() => setCurrentUser(new QuilloSupabaseUser({ id: 'u1', email: 'parent@example.com' } as User)));
  expect(screen.getByText('hello parent@example.com')).toBeInTheDocument();
});
