import { Observable } from '../../../core/state/observable';
import { translate } from '../../../localization/app_localization';
import { SliderheadingItemModel } from './sliderheading_item_model';

let slides: readonly SliderheadingItemModel[] | undefined;

/** The four onboarding slides; each new model shows a copy of the list. */
export class OnboardingScreenOneModel {
  /** Built once, at first use, so the texts are looked up after the translations are in. */
  static get list(): readonly SliderheadingItemModel[] {
    slides ??= [
      new SliderheadingItemModel(
        translate('msg_any_medicine_for'),
        translate('msg_upload_your_prescription'),
        'assets/images/intro1.png',
      ),
      new SliderheadingItemModel(
        translate('msg_enjoy_unbeatable'),
        translate('msg_specialised_healthcare'),
        'assets/images/intro2.png',
      ),
      new SliderheadingItemModel(
        translate('msg_tailor_your_experience'),
        translate('msg_manage_and_schedule'),
        'assets/images/intro3.png',
      ),
      new SliderheadingItemModel(
        translate('msg_start_saving_today'),
        translate('msg_now_it_s_easy_and'),
        'assets/images/intro4.png',
      ),
    ];
    return slides;
  }

  readonly sliderItems = new Observable<SliderheadingItemModel[]>([
    ...OnboardingScreenOneModel.list,
  ]);
}
