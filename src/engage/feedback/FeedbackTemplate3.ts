// The account report: when it happened, how to reach the player (dialling code and phone
// number) and the description. The dialling codes are the server's phone areas, the first
// one chosen.

import type { EditBox } from '../../engine';
import { config } from '../../config/Config';
import type { ButtonDropdownList } from '../../widgets/ButtonDropdownList';
import { FeedbackType } from './feedbackRequests';
import { FeedbackTemplateBase, timeLines, type FeedbackFormRefs } from './FeedbackTemplateBase';

export interface AccountFormRefs extends FeedbackFormRefs {
  editbox_time: EditBox;
  editbox_phone: EditBox;
  dropdown: ButtonDropdownList;
}

export class FeedbackTemplate3 extends FeedbackTemplateBase {
  refs!: AccountFormRefs;

  protected override onLoad(): void {
    super.onLoad();
    const dropdown = this.refs.dropdown;
    dropdown.initDropdownList(null, {
      paddingLeftAndRight: 0,
      paddingTopAndBottom: 0,
      spacingY: 5,
      marginTop: 0,
    });
    const areas = config.mobileArea ?? [];
    dropdown.setOptionDataList(
      areas.map((area) => ({ key: area.area_id, label: '+' + String(area.code) })),
      areas[0]?.area_id,
    );
  }

  onSubmitClick(): void {
    const r = this.refs;
    const chosen = r.dropdown.selectData;
    const phone = r.editbox_phone.string;
    if (!chosen || phone === '' || this.description === '') {
      this.refuseEmpty();
      return;
    }
    this.submit(FeedbackType.ACCOUNT, [
      'Akun',
      ...timeLines(r.editbox_time.string),
      'Nomor HP',
      chosen.label + phone,
      'Laporan',
      this.description,
    ]);
  }
}
