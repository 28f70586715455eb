/*
 * Checks the buffered console from both sides: React's warning about an update outside act()
 * becomes a thrown error, while ordinary output stays readable through a spy.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { failOnActWarnings } from './quiet_console';

let setCount: (count: number) => void = () => {};

function Counter() {
  const [count, set] = useState(0);
  setCount = set;
  return <p>{count}</p>;
}

describe('the console of the app under test', () => {
  it('fails on an update outside act(), naming the component', () => {
    render(<Counter />);
    // failOnActWarnings takes this warning off the buffer as it throws, so the same check in the
    // setup's afterEach finds none.
    setCount(1);
    expect(() => failOnActWarnings()).toThrow(/1 React update\(s\) outside act\(\), the first to Counter/);
  });

  it('lets an update inside act() pass', () => {
    render(<Counter />);
    act(() => setCount(2));
    expect(screen.getByText('2')).toBeInTheDocument();
    expect(() => failOnActWarnings()).not.toThrow();
  });

  it('keeps what the app prints for a spy to read', () => {
    const log = vi.spyOn(console, 'log');
    console.log('saved');
    expect(log).toHaveBeenCalledWith('saved');
    log.mockRestore();
  });
});
