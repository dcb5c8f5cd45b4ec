/*
 * Checks the customer service dialog in its two settings: opened from the login screen straight on
 * one locked page, and opened in the hall on the type list. A fake server supplies the questions
 * and counts the requests, which is how the tests tell a cached page from a fetched one.
 * Visibility is read from the node tree after real taps, with a settle wherever an answer has to
 * arrive first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine';
import { tap } from '../../engine/testing';
import { config } from '../../config/Config';
import { PCMDS } from '../../net/PCMDS';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import './FeedbackDialog.prefab';
import './FeedbackTalkDialog.prefab';
import { qaText } from './FeedbackDialog';
import { openDialog, setUpFeedback, settle, type FeedbackTestContext } from './feedbackTestKit';

const PREFAB = 'prefab/feedback/FeedbackDialog';
const QA = [
  { q: 'Lupa akun?', a: 'Ikat nomor HP.' },
  { q: 'Ganti HP?', a: 'Kirim Feedback.' },
];

let t: FeedbackTestContext;

const at = (dialog: Node, path: string): Node => dialog.getChildByPath(`Content/${path}`)!;
/**
 * Looks at the whole parent chain, so a button inside a hidden page counts as not shown whatever
 * its own flag says.
 */
const shown = (dialog: Node, path: string): boolean => at(dialog, path).activeInHierarchy;
const pageText = (dialog: Node): string => at(dialog, 'QAPage/Panel/View/Text').getComponent(Label)!.string;

describe('FeedbackDialog from the login screen', () => {
  beforeEach(async () => {
    t = await setUpFeedback();
    t.api.answers.set(PCMDS.GetFeedbackQA, { errno: 0, data: QA });
  });

  it('shows the account page at once, locked, with the recovery button, and caches the answers', async () => {
    const dialog = await openDialog(DUI.FeedbackDialog, PREFAB, { page: 3 });
    expect(t.api.sent(PCMDS.GetFeedbackQA)).toEqual([expect.objectContaining({ type: 3 })]);
    // Each pair ends with a blank line, the last one included, hence the two trailing newlines.
    expect(pageText(dialog)).toBe('Q: Lupa akun?\nA: Ikat nomor HP.\n\nQ: Ganti HP?\nA: Kirim Feedback.\n\n');
    expect([shown(dialog, 'QAPage'), shown(dialog, 'TypeList'), shown(dialog, 'ButtonBack')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(shown(dialog, 'QAPage/ButtonRecover')).toBe(true);
    // The cache is keyed by the type number as a string and keeps the pairs as they came, not the
    // formatted text.
    expect(config.feedbackQA['3']).toEqual(QA);

    // The account form needs the phone areas first.
    tap(at(dialog, 'QAPage/ButtonFeedback'));
    // The tap only asks for the areas; config notes which dialog they are meant for, here the form
    // for type 3.
    expect(t.api.sent(PCMDS.GetMobileArea)).toHaveLength(1);
    expect(config.getMobileAreaDialog).toBe(DUI.FeedbackTemplate3);

    layerManager.clear();
    await settle();
    await openDialog(DUI.FeedbackDialog, PREFAB, { page: 3 });
    // The count covers both openings, so one request means the second page came from the cache.
    expect(t.api.sent(PCMDS.GetFeedbackQA)).toHaveLength(1);
  });

  it('opened on a page whose questions fail shows only its frame', async () => {
    // Replaces the good answer from beforeEach. The test relies on setup starting with an empty
    // cache: answers for type 3 left by the test before would fill the page without a request.
    t.api.answers.set(PCMDS.GetFeedbackQA, { errno: -1 });
    const dialog = await openDialog(DUI.FeedbackDialog, PREFAB, { page: 3 });
    expect([shown(dialog, 'QAPage'), shown(dialog, 'TypeList')]).toEqual([false, false]);
    // With no list to fall back on, the close button has to remain as the way out.
    expect(shown(dialog, 'ButtonClose')).toBe(true);
  });
});

describe('FeedbackDialog in the hall', () => {
  beforeEach(async () => {
    t = await setUpFeedback('session-1');
  });

  it('goes from the type list to a page and back; a failed request leaves the list, a retry works', async () => {
    t.api.answers.set(PCMDS.GetFeedbackQA, { errno: -1 });
    const dialog = await openDialog(DUI.FeedbackDialog, PREFAB);
    expect([shown(dialog, 'TypeList'), shown(dialog, 'QAPage')]).toEqual([true, false]);
    tap(at(dialog, 'TypeList/ButtonType1'));
    await settle();
    expect([shown(dialog, 'TypeList'), shown(dialog, 'QAPage')]).toEqual([true, false]);

    // The failure must not be cached, or this second tap would never ask again and the new answer
    // would go unused.
    t.api.answers.set(PCMDS.GetFeedbackQA, { errno: 0, data: [{ q: 'Koin?', a: 'Tunggu.' }] });
    tap(at(dialog, 'TypeList/ButtonType1'));
    await settle();
    expect([shown(dialog, 'TypeList'), shown(dialog, 'QAPage'), shown(dialog, 'ButtonBack')]).toEqual([
      false,
      true,
      true,
    ]);
    expect(shown(dialog, 'QAPage/ButtonRecover')).toBe(false);
    // Uses the dialog's own formatter; the exact layout is pinned by the literal text in the login
    // test.
    expect(pageText(dialog)).toBe(qaText([{ q: 'Koin?', a: 'Tunggu.' }]));

    tap(at(dialog, 'ButtonBack'));
    expect([shown(dialog, 'TypeList'), shown(dialog, 'QAPage'), shown(dialog, 'ButtonBack')]).toEqual([
      true,
      false,
      false,
    ]);
    // Type 1 again: from the cache, no request.
    tap(at(dialog, 'TypeList/ButtonType1'));
    // There is no settle after the tap, so a cached page has to appear within the tap itself.
    expect(shown(dialog, 'QAPage')).toBe(true);
    // One failed and one successful request; the third tap added none.
    expect(t.api.sent(PCMDS.GetFeedbackQA)).toHaveLength(2);
  });

  it('the conversation button opens the conversation and closes the dialog', async () => {
    // Set before the tap because the conversation dialog asks for its list as it opens.
    t.api.answers.set(PCMDS.GetFeedbackList, { errno: 0, data: [] });
    const dialog = await openDialog(DUI.FeedbackDialog, PREFAB);
    tap(at(dialog, 'TypeList/ButtonTalk'));
    await settle();
    expect(dialog.isValid).toBe(false);
    expect(layerManager.dialog!.get('prefab/feedback/FeedbackTalkDialog')).toHaveLength(1);
    expect(t.api.sent(PCMDS.GetFeedbackList)).toHaveLength(1);
  });
});
