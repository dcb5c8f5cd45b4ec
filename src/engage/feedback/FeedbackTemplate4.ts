// The other report: a bug or a suggestion (two toggles; the time of a bug is asked for),
// and the description, which alone is required. A typed time is sent whichever is chosen.

import type { EditBox, Node, Toggle } from '../../engine';
import { ToggleEvent } from '../../engine';
import { AudioManager } from '../../foundation/AudioManager';
import { FeedbackType } from './feedbackRequests';
import { FeedbackTemplateBase, timeLines, type FeedbackFormRefs } from './FeedbackTemplateBase';

export const CLICK_SOUND = 'audio/click_button';

export interface OtherFormRefs extends FeedbackFormRefs {
  toggle_bug: Toggle;
  toggle_other: Toggle;
  /** The time caption and its edit box, shown while "BUG" is chosen. */
  timeRow: Node;
  editbox_time: EditBox;
}

export class FeedbackTemplate4 extends FeedbackTemplateBase {
  refs!: OtherFormRefs;

  protected override onLoad(): void {
    super.onLoad();
    const r = this.refs;
    r.toggle_bug.node.on(ToggleEvent.TOGGLE, this.onToggle, this);
    r.toggle_other.node.on(ToggleEvent.TOGGLE, this.onToggle, this);
    r.timeRow.active = r.toggle_bug.isChecked;
  }

  private onToggle(toggle: Toggle): void {
    if (!toggle.isChecked) return;
    AudioManager.instance.playEffect(CLICK_SOUND);
    this.refs.timeRow.active = toggle === this.refs.toggle_bug;
  }

  onSubmitClick(): void {
    if (this.description === '') {
      this.refuseEmpty();
      return;
    }
    const r = this.refs;
    this.submit(FeedbackType.OTHER, [
      r.toggle_bug.isChecked ? 'BUG' : 'Lainnya/Saran',
      ...timeLines(r.editbox_time.string),
      'Laporan',
      this.description,
    ]);
  }
}
