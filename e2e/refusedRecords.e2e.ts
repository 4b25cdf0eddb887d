/*
 * Opens notifications that name a chat group or a camera the service will not give the user, and
 * checks the error dialog and the way out of it. In both cases the user signs in first, the
 * notification is opened through `control`, and the screen stays under the dialog until its button
 * is pressed.
 */
import assert from 'node:assert/strict';

import { scenario, setUpHarness } from './support/harness';
import { playerAt } from './support/live';
import { signInToHome } from './support/steps';

setUpHarness();

/** The seeded "Front desk" group. */
const FRONT_DESK = 2;

scenario(
  'a conversation opened from a notification for a group refused to the user never listens to it, and leaves after the dialog',
  async ({ page, control, service }) => {
    await signInToHome(page);
    // The listener hears of sockets opened after it is attached, so it has to be in place before
    // the notification is opened.
    const brokerSockets: string[] = [];
    page.on('websocket', (socket) => {
      if (socket.url().startsWith(service.urls.mqtt)) brokerSockets.push(socket.url());
    });
    // Both the group's record and its messages are refused, and this must be set before the
    // notification makes the app ask for them.
    for (const path of [
      `/api/v1/chat/grupo/${FRONT_DESK}`,
      `/api/v1/chat/${FRONT_DESK}/mensagens`,
    ]) {
      await control.fault({ path, status: 403 });
    }

    await control.call('POST', '/_control/push/open', { id_chat: String(FRONT_DESK) });
    await page.getByTestId('screen-Conversation').waitFor();
    const dialog = page.getByTestId('error-dialog');
    await dialog.getByText('access denied.').waitFor();
    // Sent while the conversation is on screen, so an app that had subscribed to the group would
    // have something to show.
    await control.call('POST', '/_control/chat/messages', {
      groupId: FRONT_DESK,
      mensagem: 'Not for your eyes',
    });
    // Never connected, so never heard: the pill still waits, and no socket reached the broker.
    assert.equal(await page.getByTestId('chat-status-connecting').count(), 1);
    assert.equal(await page.getByTestId('chat-message').count(), 0);

    await page.getByTestId('error-dialog-first').click();
    await page.getByTestId('screen-Conversation').waitFor({ state: 'detached' });
    await page.getByTestId(`chat-group-${FRONT_DESK}`).waitFor();
    // Checked last, so that it also covers the time in which the conversation closes and the chat
    // list returns.
    assert.deepEqual(brokerSockets, []);
  },
);

scenario(
  'a notification naming a camera the user cannot see shows the dialog, and the player closes after it',
  async ({ page, control }) => {
    await signInToHome(page);
    // No fault is set here: the service's own answer for an id it does not know brings up the
    // dialog.
    await control.call('POST', '/_control/push/open', { id_cam: '99999' });
    await playerAt(page, 'expanded');
    const dialog = page.getByTestId('error-dialog');
    await dialog.getByText('Data not found.').waitFor();

    await page.getByTestId('error-dialog-first').click();
    await playerAt(page, 'closed');
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('error-dialog').waitFor({ state: 'hidden' });
  },
);
