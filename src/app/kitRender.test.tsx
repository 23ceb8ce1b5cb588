import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { render, unmount } from './kitRender';

describe("the kit's render into a container of its own", () => {
  it('draws into the container, redraws in place and empties it on unmount', async () => {
    const container = document.createElement('div');
    await act(async () => render(<p>第一次</p>, container));
    expect(container.textContent).toBe('第一次');
    // A second render of the same container updates it (one root per container, not a second one).
    await act(async () => render(<p>第二次</p>, container));
    expect(container.querySelectorAll('p')).toHaveLength(1);
    expect(container.textContent).toBe('第二次');
    await act(async () => unmount(container));
    expect(container.innerHTML).toBe('');
    // A later render starts a new root in the emptied container.
    await act(async () => render(<p>再一次</p>, container));
    expect(container.textContent).toBe('再一次');
  });
});
