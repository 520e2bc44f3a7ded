import { Pressable } from 'react-native';

import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { CustomImageView } from '../custom_image_view';

/** The eye at the end of a password field: a check mark while masked, an eye while shown. */
export function PasswordEye({ hidden, onTap }: { hidden: boolean; onTap: () => void }) {
  const { getPadding, getSize } = useSizing();

  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={translate(hidden ? 'a11y_show_password' : 'a11y_hide_password')}
      hitSlop={EYE_SLOP}
      style={getPadding({ left: 8, right: 16 })}
    >
      <CustomImageView
        svgPath={hidden ? 'assets/images/img_checkmark_gray_700.svg' : 'assets/images/img_eye.svg'}
        height={getSize(24)}
        width={getSize(24)}
      />
    </Pressable>
  );
}

/** Lifts the small icon to the 48-point touch minimum. */
const EYE_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };
