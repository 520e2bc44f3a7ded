import { act, render, screen } from '@testing-library/react-native';

import { freshStore } from '../test/render_app';
import { Root } from './main';

beforeEach(async () => {
  await freshStore();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('shows nothing until the orientation request has completed', async () => {
    let answer: () => void = () => {};
    const orientation = new Promise<void>((resolve) => {
      answer = resolve;
    });
    render(<Root orientation={orientation} />);
    await act(async () => {});
    expect(screen.queryByText('Velmora')).toBeNull();
    await act(async () => answer());
    await act(async () => {});
    expect(screen.getByText('Velmora')).toBeTruthy();
  });
});
