/*
 * Lists an organisation's notifications, counts the unread ones and marks one as viewed. The three
 * routes work on the same shared state, each for the organisation that coordinatorOf finds.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { authorised } from '../framing/auth';
import { coordinatorOf } from '../framing/coordinator';
import { notFound } from '../framing/errors';
import { asBody, requireId } from '../framing/input';
import { paginate } from '../framing/paging';
import { unreadCount } from '../store/accounts';

export async function registerNotificationRoutes(
  app: FastifyInstance,
  context: StandInContext,
): Promise<void> {
  await authorised(app, context, (scope) => {
    scope.get('/api/tavrin/display_notifications/', async (request) => {
      const { org } = coordinatorOf(context, request);
      // The filter's new array is sorted, not the stored one. Swapping a and b in the text
      // comparison puts the latest created_on first.
      const rows = context.state.notifications
        .filter((row) => row.org_id === org.org_id)
        .sort((a, b) => b.created_on.localeCompare(a.created_on))
        .map(({ org_id: _org, ...row }) => row);
      return paginate(request, rows, context.serviceUrl);
    });

    scope.get('/api/tavrin/get_notification_count/', async (request) => {
      const { org } = coordinatorOf(context, request);
      return { count: unreadCount(context.state, org.org_id) };
    });

    scope.post('/api/tavrin/mark_task_viewed/', async (request) => {
      const { org } = coordinatorOf(context, request);
      const taskId = requireId(asBody(request.body), 'task_id');
      // The organisation must match too, so another organisation's task is reported as not found.
      const task = context.state.notifications.find(
        (row) => row.task_id === taskId && row.org_id === org.org_id,
      );
      if (!task) throw notFound();
      // find returns the stored record itself, so this changes the state directly. Marking a task
      // twice gives the same answer.
      task.is_viewed = true;
      return { detail: 'Task marked as viewed.' };
    });
  });
}
