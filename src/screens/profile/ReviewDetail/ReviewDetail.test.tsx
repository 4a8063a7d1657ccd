/*
 * Renders the review screen against a stubbed service and checks which view each outcome leads to:
 * a late answer, a failure with a code and one without. Test ids tell the views apart.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { StubAnswer } from '../../../testSupport/httpStub';
import { installHttpStub } from '../../../testSupport/httpStub';
import { testPorts } from '../../../testSupport/ports';
import { deferred } from '../../../testSupport/wire';
import { ReviewDetail } from '.';

/**
 * The creation time is taken when the tests load, which is why the age is expected to read
 * 'Today'. The null picture covers an author without one.
 */
const REVIEW = {
  org_review_id: 7,
  user: 'Priya Raman',
  user_profile_picture: null,
  created_on: new Date().toISOString(),
  review: 'Kept us informed.',
};

describe('Review detail', () => {
  it('shows an answer that arrives after going offline instead of a skeleton', async () => {
    const device = testPorts();
    const service = installHttpStub();
    // Held back by hand, so that the connection can drop before the answer arrives.
    const answer = deferred<StubAnswer>();
    service.on('/api/tavrin/display_org_reviews/7/', answer.promise);
    render(<ReviewDetail org_review_id={7} />);
    await screen.findByTestId('reviewDetail.skeleton');
    act(() => device.connectivity.setOffline());
    await act(async () => answer.resolve({ status: 200, data: REVIEW }));
    expect(await screen.findByText('Kept us informed.')).toBeInTheDocument();
    expect(screen.getByTestId('reviewDetail.age')).toHaveTextContent('Today');
    service.restore();
  });

  // A known code gives its own text and so the plain text view; without one the general error view
  // appears.
  it.each([
    ['a code', { status: 404, data: { error_code: [908] } }, 'reviewDetail.errorText'],
    ['no code', { status: 500, data: {} }, 'reviewDetail.error'],
  ])('a failure with %s shows its view', async (_, failure, testId) => {
    testPorts();
    const service = installHttpStub();
    service.on('/api/tavrin/display_org_reviews/7/', failure);
    render(<ReviewDetail org_review_id={7} />);
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
    service.restore();
  });
});
