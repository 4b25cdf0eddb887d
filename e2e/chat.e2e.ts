/*
 * Drives the group chat through the browser, with one or two signed-in members, and checks live
 * delivery, refused sends, history paging, broker loss and opening from a notification. Messages
 * from someone else come either from a second device or straight from `/_control/chat/messages` by
 * way of `fromAnotherMember`. `openConversation` returns after the broker connection is up, so
 * what is posted next can arrive live. Faults planted with `control.fault` are limited by `times`,
 * which makes the order of planting and requesting matter.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness, type Control } from './support/harness';
import { eventually, pullDown, scrollListToEnd, signInToHome } from './support/steps';
import { MEMBER_EMAIL, MEMBER_NAME, MEMBER_PASSWORD } from '../devservice/src/seed/users';

setUpHarness();

/** The seeded "Security team": 65 messages, pages of 20. */
const SECURITY_TEAM = 1;
const PANIC = 'Enviou um alerta de pânico.';

/** From the Home tab to a group's conversation, once its broker connection is up. */
async function openConversation(page: Page, groupId: number): Promise<void> {
  await page.getByTestId('tab-chat').click();
  await page.getByTestId(`chat-group-${groupId}`).click();
  await page.getByTestId('screen-Conversation').waitFor();
  await page.getByTestId('chat-status-success').waitFor();
}

/**
 * `hasText` matches part of the text, so a count is exact as long as no other message in the
 * conversation contains the same words.
 */
const bubble = (page: Page, text: string) =>
  page.getByTestId('chat-message').filter({ hasText: text });

function fromAnotherMember(control: Control, groupId: number, fields: Record<string, string>) {
  return control.call('POST', '/_control/chat/messages', { groupId, ...fields });
}

scenario(
  "two members: one's message shows live in the other's conversation, and as sent in its own",
  async ({ page, openDevice }) => {
    await signInToHome(page);
    await openConversation(page, SECURITY_TEAM);
    // Both conversations are open before the first send, so the message has to arrive live and not
    // as part of a loaded history.
    const member = await openDevice();
    await signInToHome(member, MEMBER_EMAIL, MEMBER_PASSWORD);
    await openConversation(member, SECURITY_TEAM);

    await page.getByTestId('chat-input').fill('Gate is open, on my way');
    // Taken before the click, so the measured delay spans the click, the service, the broker and
    // the drawing on the other device.
    const sentAt = Date.now();
    await page.getByTestId('chat-send').click();
    await bubble(member, 'Gate is open, on my way').waitFor();
    const delay = Date.now() - sentAt;
    assert.ok(delay < 1000, `shown to the other member after ${delay} ms`);
    await bubble(member, 'Gate is open, on my way').getByText('Demo User').waitFor();

    await bubble(page, 'Gate is open, on my way').getByTestId('send-sent').waitFor();
    // The sender is in the group as well; a second bubble here would mean its own message had been
    // added again. `count` does not wait, hence the wait for the sent mark first.
    assert.equal(await bubble(page, 'Gate is open, on my way').count(), 1);

    // And the other way round.
    await member.getByTestId('chat-input').fill('Copy that');
    await member.getByTestId('chat-send').click();
    await bubble(page, 'Copy that').getByText(MEMBER_NAME).waitFor();
  },
);

scenario(
  'a refused send keeps its single check, and the earlier message of the same text stays',
  async ({ page, control }) => {
    const text = 'Checking the back door';
    await signInToHome(page);
    await openConversation(page, SECURITY_TEAM);
    await page.getByTestId('chat-input').fill(text);
    await page.getByTestId('chat-send').click();
    await bubble(page, text).getByTestId('send-sent').waitFor();
    // Leaving the conversation makes the next opening load the history anew, now with both faults
    // in place.
    await page.getByTestId('conversation-back').click();

    // On a slow line the history comes after the refusal.
    await control.fault({
      path: `/api/v1/chat/${SECURITY_TEAM}/mensagens`,
      delayMs: 3000,
      times: 1,
    });
    // Refuses one send: the first message with this text went through before the fault was
    // planted.
    await control.fault({
      method: 'POST',
      path: `/api/v1/chat/${SECURITY_TEAM}`,
      status: 500,
      times: 1,
    });
    await page.getByTestId(`chat-group-${SECURITY_TEAM}`).click();
    // The loading mark proves that the history is still on its way when the second message is
    // written and sent.
    await page.getByTestId('chat-first-load').waitFor();
    await page.getByTestId('chat-input').fill(text);
    await page.getByTestId('chat-send').click();
    await page.getByTestId('error-dialog').getByText('Internal error', { exact: false }).waitFor();
    await page.getByTestId('error-dialog-first').click();

    // Its removal means the delayed history has landed. Counting earlier would miss the moment
    // where the history meets the refused message.
    await page.getByTestId('chat-first-load').waitFor({ state: 'detached' });
    await eventually(async () => (await bubble(page, text).count()) === 2, 'both messages');
    // One bubble failed and one sent: the history neither replaced the refused message nor passed
    // its sent mark on to it.
    assert.equal(await bubble(page, text).getByTestId('send-failed').count(), 1);
    assert.equal(await bubble(page, text).getByTestId('send-sent').count(), 1);
  },
);

scenario('two panic alerts of one camera in one second both show', async ({ page, control }) => {
  await signInToHome(page);
  await openConversation(page, SECURITY_TEAM);
  const alert = { mensagem: PANIC, nome_camera: 'Loading dock' };
  // Both are posted without waiting for the other, with the same text and camera and nearly the
  // same time. Telling messages apart by those fields would leave one alert instead of two.
  await Promise.all([
    fromAnotherMember(control, SECURITY_TEAM, alert),
    fromAnotherMember(control, SECURITY_TEAM, alert),
  ]);
  const alerts = page.getByTestId('chat-panic').filter({ hasText: 'Loading dock' });
  await eventually(async () => (await alerts.count()) === 2, 'both alerts');
});

scenario(
  'scrolling up pages the history once each, up to "end_messages"',
  async ({ page, control }) => {
    await signInToHome(page);
    await openConversation(page, SECURITY_TEAM);
    const list = page.getByTestId('chat-messages');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await list.hover();
    await eventually(async () => {
      // One turn is not enough: an older page makes the list longer, so the wheel is repeated
      // until the end text is visible.
      await page.mouse.wheel(0, -3000);
      return page.getByText('No more messages').isVisible();
    }, 'the start of the history');

    const pages = await control.requests(`/api/v1/chat/${SECURITY_TEAM}/mensagens`);
    // The number is how many messages are already held. Four pages bring 20, 20, 20 and 5, and the
    // request at 65 finds nothing older. Comparing the full list also rules out a page asked for
    // twice.
    assert.deepEqual(
      pages.map((request) => request.body),
      ['items=0', 'items=20', 'items=40', 'items=60', 'items=65'],
    );
  },
);

scenario(
  'an older page that failed is asked for again at the next scroll up',
  async ({ page, control }) => {
    await signInToHome(page);
    await openConversation(page, SECURITY_TEAM);
    // The first page must be in before the fault is planted, or the fault would hit that page
    // instead of an older one.
    await page.getByTestId('chat-message').first().waitFor();
    const path = `/api/v1/chat/${SECURITY_TEAM}/mensagens`;
    await control.fault({ path, status: 500, times: 1 });
    const dialog = page.getByTestId('error-dialog');
    // The pointer stays over the list: the dialog, once up, takes it.
    await page.getByTestId('chat-messages').hover();
    await eventually(async () => {
      await page.mouse.wheel(0, -3000);
      return dialog.isVisible();
    }, 'the error dialog');
    // The body names the page that failed, for example `items=20`, and serves as the key for
    // finding its repeat.
    const failed = (await control.requests(path)).at(-1)?.body;
    await dialog.getByTestId('error-dialog-first').click();
    await dialog.waitFor({ state: 'detached' });

    await eventually(async () => {
      await scrollListToEnd(page, 'chat-messages', 300);
      const asked = (await control.requests(path)).map((request) => request.body);
      // Two requests with the same body: the one that failed and its repeat.
      return asked.filter((body) => body === failed).length === 2;
    }, `the older page (${failed}) asked for again`);
    // The fault was good for one request, so the repeat succeeds and raises no new dialog.
    assert.equal(await dialog.count(), 0);
  },
);

scenario(
  'a panic alert from another member shows live as "alert_push" with its camera',
  async ({ page, control }) => {
    await signInToHome(page);
    await openConversation(page, SECURITY_TEAM);
    await fromAnotherMember(control, SECURITY_TEAM, {
      mensagem: PANIC,
      nome_camera: 'Loading dock',
    });
    const alert = page.getByTestId('chat-panic').filter({ hasText: 'Loading dock' });
    // The message travels as the Portuguese text in `PANIC` but is shown in the app's language.
    await alert.getByText('Sent a panic alert.').waitFor();
    await alert.getByText('Ana Souza').waitFor();
  },
);

scenario(
  'a lost broker shows "problem_connection"; once back, what was said meanwhile appears',
  async ({ page, control }) => {
    await signInToHome(page);
    await openConversation(page, SECURITY_TEAM);

    // The message is posted between stop and start, while no live delivery is possible, so it can
    // show only if the app catches up after reconnecting.
    await control.call('POST', '/_control/chat/broker/stop');
    await page.getByText('Connection problems').waitFor();
    await fromAnotherMember(control, SECURITY_TEAM, { mensagem: 'Said while you were away' });
    await control.call('POST', '/_control/chat/broker/start');

    await bubble(page, 'Said while you were away').waitFor();
    await page.getByTestId('chat-status-success').waitFor();
    // Heard live again.
    await fromAnotherMember(control, SECURITY_TEAM, { mensagem: 'And now live' });
    await bubble(page, 'And now live').waitFor();
  },
);

scenario(
  'a conversation opened from a notification lies over the Chat tab, where back leads',
  async ({ page, control }) => {
    await signInToHome(page);
    await control.call('POST', '/_control/push/open', { id_chat: '2' });
    await page.getByTestId('screen-Conversation').waitFor();
    // Opened with the group id alone: the header asks for the group's name.
    await page.getByTestId('conversation-name').getByText('Front desk').waitFor();
    // The Chat screen is already in the page beneath the conversation, which is what gives back
    // somewhere to lead.
    assert.equal(await page.getByTestId('screen-Chat').count(), 1);

    // Escape stands for the back button here.
    await page.keyboard.press('Escape');
    await page.getByTestId('screen-Conversation').waitFor({ state: 'detached' });
    await page.getByTestId('chat-group-2').waitFor();
    await page.getByTestId('tab-bar').waitFor();
  },
);

scenario('a pull on the group list brings the last messages', async ({ page, control }) => {
  await signInToHome(page);
  await page.getByTestId('tab-chat').click();
  const row = page.getByTestId(`chat-group-${SECURITY_TEAM}`);
  await row.waitFor();
  // Counted after the row is shown, so the list's first read is in the baseline and the pull must
  // add exactly one.
  const before = (await control.requests('/api/v1/chat/grupos')).length;
  await fromAnotherMember(control, SECURITY_TEAM, { mensagem: 'Said just now' });
  await pullDown(page, 'chat-groups-refresh');
  await row.getByText('Said just now').waitFor();
  assert.equal((await control.requests('/api/v1/chat/grupos')).length, before + 1);
});
