/*
 * Gives the support screen a function that posts the feedback and reports the outcome through
 * handlers. Three refs carry what must outlive a render: the newest handlers, the cancel source of
 * the current request and the flag that a send is running. A send sets the flag, shows the loader
 * and posts; the outcome handler runs next, and last the flag is cleared and the loader hidden.
 */
import { useEffect, useRef } from 'react';
import type { CancelTokenSource } from 'axios';
import { FEEDBACK_URL } from '../../../constants/endpoints';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import {
  axiosPostUtils,
  CANCEL_REASONS,
  createCancelSource,
  getRequestFailureText,
} from '../../../services/api';
import { hideModal, showModal } from '../../../services/appUtils/overlays';
import type { FeedbackBody } from './requestBody';

export type FeedbackSendHandlers = { onSent: () => void; onFailed: (text: string) => void };

/**
 * Sends the feedback behind the loader, one send at a time; the loader closes once the outcome is
 * shown. The send is cancelled when the screen closes, and a cancelled send changes nothing.
 */
export function useFeedbackSend(handlers: FeedbackSendHandlers): (body: FeedbackBody) => void {
  const latest = useRef(handlers);
  // Without a dependency list this runs after every render, so a reply that arrives later reaches
  // the newest handlers and not those from the render that started the send.
  useEffect(() => {
    latest.current = handlers;
  });
  const source = useRef<CancelTokenSource | null>(null);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already finds it true and is ignored.
  const sending = useRef(false);
  useEffect(
    () => () => {
      // Read at cleanup time, so it reaches the source of the latest send; with no send so far the
      // ref is null and nothing happens.
      source.current?.cancel(CANCEL_REASONS.UNMOUNTED);
      source.current = null;
    },
    [],
  );
  return (body) => {
    if (sending.current) return;
    sending.current = true;
    showModal({ componentId: ROUTE_COMPONENT_ID.POST_LOADER, componentName: ROUTE_CONSTANTS.POST_LOADER });
    const cancel = createCancelSource();
    source.current = cancel;
    // The two callbacks go to one `then`, so an exception thrown by `onSent` isn't passed to the
    // failure callback and reported as a failed send.
    axiosPostUtils(FEEDBACK_URL, body, { cancelToken: cancel.token })
      .then(
        () => latest.current.onSent(),
        (failure: unknown) => {
          const text = getRequestFailureText(failure);
          // A null text stands for a failure that isn't to be shown, so the form is left alone.
          if (text !== null) latest.current.onFailed(text);
        },
      )
      .finally(() => {
        // Placed in `finally` so that a failed send releases the flag and the loader as well;
        // otherwise no further send could start.
        sending.current = false;
        hideModal(ROUTE_COMPONENT_ID.POST_LOADER);
      });
  };
}
