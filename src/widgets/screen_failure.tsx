import { useScreenMetrics } from '../core/utils/size_utils';
import { translate } from '../localization/app_localization';
import { TitledScreenFrame } from './titled_screen_frame';

/** Stands in for a screen that failed to draw; its back arrow leaves it like any other page. */
export function ScreenFailure() {
  useScreenMetrics();
  return (
    <TitledScreenFrame title={translate('msg_something_went_wrong')}>{null}</TitledScreenFrame>
  );
}
