/*
 * Runs the Reviews screen on a real navigation stack against a stubbed service. `openReviews`
 * queues the answers and pushes the screen; each test then checks what is shown and, where it
 * matters, which requests were made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ScreenComponent } from '../../../platform/navigation/types';
import type { StubAnswer } from '../../../testSupport/httpStub';
import { renderStack, screenLayout } from '../../../testSupport/renderStack';
import { testPorts } from '../../../testSupport/ports';
import { Reviews } from '.';

const LIST = '/api/tavrin/display_org_reviews/';
const NEXT = 'http://127.0.0.1:4100/api/tavrin/display_org_reviews/?organisation=58&page=2';
/**
 * The numeric id and null picture make the rows pass through `readReview`, which turns them into
 * text. The current time as `created_on` is what lets a later test expect 'Today'.
 */
const review = (id: number) => ({
  org_review_id: id,
  user: `Author ${id}`,
  user_profile_picture: null,
  created_on: new Date().toISOString(),
  review: `Review text ${id}`,
});
/**
 * `count` is the number of ids given here, even when `next` announces a further page.
 */
const page = (ids: number[], next: string | null = null): StubAnswer => ({
  status: 200,
  data: { count: ids.length, next, previous: null, results: ids.map(review) },
});

async function openReviews(...answers: StubAnswer[]) {
  const device = testPorts();
  const view = await renderStack([screenLayout('hamburgerMenu', 'Menu')], {
    screens: { Menu: () => null, reviews: Reviews as ScreenComponent },
  });
  // The answers must be registered before the push, because the screen asks for its first page
  // soon after mounting.
  view.service.on(LIST, ...answers);
  await act(() => view.navigation.push('hamburgerMenu', screenLayout('reviews', 'reviews', { orgId: 58 })));
  return { ...view, device };
}

describe('Reviews', () => {
  it('asks the first page by its address without a format field', async () => {
    const { service } = await openReviews(page([1, 2], NEXT));
    expect(await screen.findByText('Author 1')).toBeInTheDocument();
    const [first] = service.to(LIST);
    expect(first?.url).toBe('http://127.0.0.1:4100/api/tavrin/display_org_reviews/?organisation=58');
    // The organisation travels in the address itself, so no separate params may be passed along.
    expect(first?.params).toBeUndefined();
  });

  // A row without an expected text checks only that the error text element appears, not its
  // wording.
  it.each([
    ['no reviews', page([]), 'No Reviews Posted Yet'],
    ['a code', { status: 404, data: { error_code: [908] } }, undefined],
  ])('an empty list with %s shows its text', async (_, answer, text) => {
    await openReviews(answer);
    if (text) expect(await screen.findByText(text)).toBeInTheDocument();
    else expect(await screen.findByTestId('reviews.errorText')).toBeInTheDocument();
  });

  it('a failure without a code shows the something-went-wrong view', async () => {
    await openReviews({ status: 500, data: {} }, page([3]));
    expect(await screen.findByTestId('reviews.error')).toBeInTheDocument();
  });

  it('a review opens in place, shows its age text, and back shows the same rows', async () => {
    const { service } = await openReviews(page([1, 2]));
    service.on(`${LIST}2/`, { status: 200, data: review(2) });
    fireEvent.click(await screen.findByTestId('reviews.card.2'));
    expect(await screen.findByText('Review Details')).toBeInTheDocument();
    expect(await screen.findByTestId('reviewDetail.review')).toHaveTextContent('Review text 2');
    expect(screen.getByTestId('reviewDetail.age')).toHaveTextContent('Today');
    fireEvent.click(screen.getByTestId('reviewDetail.navBar.back.button'));
    await waitFor(() => expect(screen.getByText('Author 1')).toBeInTheDocument());
    // The exact path keeps the detail request for `2/` out of the count. One list request proves
    // that going back reused the loaded rows.
    expect(service.to(LIST).filter((request) => request.path === LIST)).toHaveLength(1);
  });
});
