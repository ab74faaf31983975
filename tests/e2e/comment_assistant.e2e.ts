/*
 * Runs the reply page for one guest comment in a browser and checks the requests to the test
 * backend and the calls to the simulated host. The comment is handed over as a JSON string in the
 * page parameters, so each test decides what the page has to deal with: a fresh comment, a
 * rejected reply or text that can't be parsed. A guide lies over the page at first and must be
 * dismissed before the send button posts anything. After a successful reply the module calls
 * refreshMsg and then popToNative, exactly once each.
 */
import { describe, expect, it } from 'vitest';
import { assistantReview } from '../../dev/backend/routes/user_comments_routes';
import { settled, shootPhone, tapsOpen, withHarness } from './support/harness';
import { hostCallsOf, openModule } from './support/host_log';

const REPLY = 'api/app/rms/intelligence/smart/opinion/public_opinion/comment_reply.json';
const AI = 'api/rms/intelligence/smart/opinion/public_opinion/get_ai_reply.json';

const h = withHarness();
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

/**
 * Adds two picture addresses on the harness's own origin. The doubled and the trailing ";" leave
 * empty entries when the text is split; the gallery call in the first test must list just the two
 * real pictures.
 */
function reviewWithPhotos(kind: Parameters<typeof assistantReview>[0]) {
  const base = new URL(h.baseUrl).origin;
  return JSON.stringify({
    ...assistantReview(kind),
    commentImgUrls: `${base}/vexa/demo/review_photos/room;;${base}/vexa/demo/review_photos/lobby;`,
  });
}

describe('review assistant', () => {
  it('shows the review, dismisses the guide, answers by suggestion and ends with refreshMsg then popToNative', async () => {
    const { page, frame, errors, close } = await openModule(h, {
      routeName: '/CommentAssistantPage',
      pageParams: { channelCommentResult: reviewWithPhotos('fresh') },
    });
    await frame.getByTestId('assistant-guide').waitFor();
    expect(await frame.locator('.zq-app-bar-title').textContent()).toBe('爱彼迎点评');
    await shootPhone(page, 'assistant-guide-zh');

    // The suggestion works under the guide and leaves it in place; send only dismisses it.
    await frame.getByTestId('assistant-guide').getByTestId('assistant-suggest').click();
    await expect.poll(() => frame.getByTestId('assistant-reply-box').first().inputValue()).toMatch(/^尊敬的/);
    expect(await frame.getByTestId('assistant-guide').count()).toBe(1);
    await frame.getByTestId('assistant-guide').getByTestId('assistant-send').click();
    await frame.getByTestId('assistant-guide').waitFor({ state: 'detached' });
    // The send button was tapped once by now, but under the guide, so no reply may have gone out.
    expect(requests(REPLY)).toEqual([]);
    expect(requests(AI)[0].query).toMatchObject({ hotelId: '10086', commentId: 'airbnb-100000', channel: 'airbnb' });

    await frame.getByTestId('assistant-picture').nth(1).click();
    await expect
      .poll(async () => (await hostCallsOf(page, 'startGallery')).map((c) => c.payload))
      .toEqual([
        {
          pos: '1',
          photoList: `${new URL(h.baseUrl).origin}/vexa/demo/review_photos/room;${new URL(h.baseUrl).origin}/vexa/demo/review_photos/lobby`,
          showDelete: '0',
        },
      ]);
    // Waits until the browser has decoded the first picture, so that the screenshot does not catch
    // it blank.
    await frame
      .getByTestId('assistant-picture')
      .first()
      .evaluate((img: HTMLImageElement) => img.decode());
    await shootPhone(page, 'assistant-review-zh');

    await frame.getByTestId('assistant-send').click();
    await expect.poll(async () => (await hostCallsOf(page, 'popToNative')).length).toBe(1);
    expect(requests(REPLY).map((r) => Object.keys(r.body))).toEqual([['hotelId', 'channel', 'commentId', 'replyCommentContent', 'roomId']]);
    // Both methods are filtered from the log together because their relative order matters;
    // reading them one at a time through hostCallsOf would lose it.
    const order = await page.evaluate(() =>
      (window as unknown as { __devHost: { log: { kind: string; direction: string; method?: string }[] } }).__devHost.log
        .filter((e) => e.kind === 'call' && e.direction === 'module→host' && (e.method === 'refreshMsg' || e.method === 'popToNative'))
        .map((e) => e.method),
    );
    expect(order).toEqual(['refreshMsg', 'popToNative']);
    expect(errors).toEqual([]);
    await close();
  });

  it('a tap on "发送" after a fast answer posts nothing more while the page waits to be closed', async () => {
    const { page, frame, errors, close } = await openModule(h, {
      routeName: '/CommentAssistantPage',
      pageParams: { channelCommentResult: reviewWithPhotos('fresh') },
    });
    await frame.getByTestId('assistant-guide').getByTestId('assistant-send').click();
    await frame.getByTestId('assistant-guide').waitFor({ state: 'detached' });
    await frame.getByTestId('assistant-reply-box').first().fill('感谢您的入住，期待再次光临！');
    // The fast answer is in before the second tap; the dev host's "closed" mask is not there in a
    // real host, so the taps go to the button itself.
    await frame.getByTestId('assistant-send').click();
    await expect.poll(async () => (await hostCallsOf(page, 'popToNative')).length).toBe(1);
    // dispatchEvent goes straight to the button, where click() would be stopped by the mask on top
    // of it. One tap comes at once and one after the tap guards have opened again, so the guards
    // alone can't be what prevents a second post.
    await frame.getByTestId('assistant-send').dispatchEvent('click');
    await tapsOpen(frame);
    await frame.getByTestId('assistant-send').dispatchEvent('click');
    await settled(page);
    // One reply for three taps, with the typed text unchanged.
    expect(requests(REPLY).map((r) => r.body.replyCommentContent)).toEqual(['感谢您的入住，期待再次光临！']);
    expect((await hostCallsOf(page, 'refreshMsg')).length).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('a rejected reply shows its warning; an unreadable review shows the error view; English', async () => {
    const { page, frame, errors, close } = await openModule(h, {
      routeName: '/CommentAssistantPage',
      locale: 'en_US',
      pageParams: { channelCommentResult: JSON.stringify(assistantReview('rejected')) },
    });
    await frame.getByTestId('assistant-guide').click();
    await frame.getByTestId('assistant-warn').waitFor();
    await frame.getByText('回复内容包含联系方式，审核未通过').waitFor();
    await shootPhone(page, 'assistant-rejected-en');
    await close();
    // Not valid JSON: the key has no quotes and the closing brace is absent, so the page must show
    // its error view instead of failing.
    const bad = await openModule(h, { routeName: '/CommentAssistantPage', pageParams: { channelCommentResult: '{id:43' } });
    await bad.frame.getByText('无法读取这条点评').waitFor();
    await shootPhone(bad.page, 'assistant-unreadable-zh');
    // Both pages collected their own errors; neither may have any, not even the one with the
    // unreadable text.
    expect([...errors, ...bad.errors]).toEqual([]);
    await bad.close();
  });
});
