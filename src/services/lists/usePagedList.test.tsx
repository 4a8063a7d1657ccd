/*
 * Checks usePagedList through a small rendered component: pressing Search loads a first page,
 * pressing More the next, and the test answers each request by hand to see the placeholders in
 * between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { PageRequest } from './pagedList';
import { usePagedList } from './usePagedList';

type Row = { id: number; name: string };

/**
 * Each call stores its request and its resolver at the same index, so `answers[1]` settles
 * `sent[1]`.
 */
function deferredFetch() {
  const sent: PageRequest<string>[] = [];
  const answers: ((body: unknown) => void)[] = [];
  const fetchPage = (request: PageRequest<string>) => {
    sent.push(request);
    return new Promise<unknown>((resolve) => answers.push(resolve));
  };
  return { sent, answers, fetchPage };
}

/**
 * `loadMore` is handed over as a bare function; this works because the list's methods keep their
 * state in closures and don't use `this`.
 */
function Needs({ fetchPage }: { fetchPage: (request: PageRequest<string>) => Promise<unknown> }) {
  const list = usePagedList<Row, string>({ initialQuery: '', fetchPage, isOnline: () => true });
  return (
    <View>
      {list.rows.map((row) => (
        <Text key={row.id}>{row.name}</Text>
      ))}
      <Text testID="placeholders">{list.placeholderCount}</Text>
      <Pressable onPress={() => list.load('Asha')}>
        <Text>Search</Text>
      </Pressable>
      <Pressable onPress={list.loadMore}>
        <Text>More</Text>
      </Pressable>
    </View>
  );
}

describe('usePagedList', () => {
  it('draws the pages as they come and the placeholders while one loads', async () => {
    const { sent, answers, fetchPage } = deferredFetch();
    render(<Needs fetchPage={fetchPage} />);
    fireEvent.click(screen.getByText('Search'));
    // The list is marked as loading before the request goes out, so the placeholders show without
    // any answer.
    expect(screen.getByTestId('placeholders')).toHaveTextContent('12');
    // The async act waits for the answer's promise callback and the render it causes.
    await act(async () => answers[0]!({ results: [{ id: 1, name: 'Rice' }], next: 'http://x/?page=2' }));
    expect(screen.getByText('Rice')).toBeInTheDocument();
    expect(screen.getByTestId('placeholders')).toHaveTextContent('0');
    fireEvent.click(screen.getByText('More'));
    await act(async () => answers[1]!({ results: [{ id: 2, name: 'Blankets' }], next: null }));
    expect(screen.getByText('Blankets')).toBeInTheDocument();
    expect(sent).toEqual([
      { page: 'first', query: 'Asha' },
      { page: 'next', address: 'http://x/?page=2' },
    ]);
  });
});
