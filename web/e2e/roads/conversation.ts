/* Conversations: open the demo direct message from the inbox, read it, reply and see the reply. */
import en from '../../../app/i18n/locales/en';
import {clickTopmost, openTab, step, type Road} from '../driver';
import {checkScreen} from '../perceive';

const text = {
  inbox: en.inbox.title,
  news: en.news,
  // The demo direct message: its inbox entry names it by its subject.
  subject: 'Staging certificates',
  reply: en.directMessages.reply,
  replyPlaceholder: en.directMessages.replyPlaceholder,
  // The demo conversation's replies.
  received: 'Thanks!',
  sent: 'Renewed both, see you Monday',
};

export const conversationRoad: Road = {
  name: 'conversation',
  async run(page) {
    await step(page, 'conversation-opened', async () => {
      await openTab(page, text.inbox);
      await clickTopmost(page.getByText(text.subject, {exact: true}));
      await page.getByText(text.received, {exact: true}).waitFor();
      await page.getByRole('heading', {name: text.subject}).waitFor();
    });

    await step(page, 'conversation-replied', async () => {
      await page.getByPlaceholder(text.replyPlaceholder).fill(text.sent);
      await checkScreen(page, 'conversation');
      await clickTopmost(page.getByRole('button', {name: text.reply, exact: true}));
      // In the thread, not the reply field, which keeps the text of a failed reply.
      await page.waitForFunction(
        sent =>
          [...document.querySelectorAll('div')].some(
            element => element.childElementCount === 0 && element.textContent === sent,
          ),
        text.sent,
      );
    });

    await step(page, 'conversation-left', async () => {
      await clickTopmost(page.getByTestId('back-button'));
      await page.getByPlaceholder(text.replyPlaceholder).waitFor({state: 'detached'});
      // The inbox has tabs of its own; the road ends on News, where only the tab bar has tabs.
      await clickTopmost(page.getByRole('tab', {name: text.news, exact: true}));
      await page.getByRole('tablist').waitFor();
    });
  },
};
