import { translate } from '../localization/app_localization';
import { NoticePanel } from './notice_panel';

export interface EmptyOrdersContentProps {
  /** What "Go to home" does: the home tab of a new home route. */
  onTapGotohome: () => void;
  /** The notice is the whole screen, under no top bar: its title is the screen's. */
  screenTitle?: boolean;
}

/**
 * What the orders show when there are none: alone on its own route, or in the body of the order
 * list under that screen's top bar.
 */
export function EmptyOrdersContent({ onTapGotohome, screenTitle }: EmptyOrdersContentProps) {
  return (
    <NoticePanel
      svgPath="assets/images/img_lock_black_900.svg"
      imageHeight={68}
      imageWidth={66}
      title={translate('lbl_no_order_yet')}
      screenTitle={screenTitle}
      message={translate('msg_what_you_place_an')}
      messageWidth={266}
      buttonText={translate('lbl_go_to_home')}
      onTapButton={onTapGotohome}
      top={185}
    />
  );
}
