import { Text } from 'react-native';

import { type MarginStyle, useSizing } from '../core/utils/size_utils';
import { useAppStyles } from '../theme/app_styles';
import { SECTION_HEADING } from './heading_roles';

export interface SectionHeadingProps {
  /** The heading, already translated. */
  text: string;
  /** Space around the heading. */
  margin?: MarginStyle;
}

/** A section's heading inside a page, in the titleLarge role; screen readers can jump to it. */
export function SectionHeading({ text, margin }: SectionHeadingProps) {
  const { lineLimit } = useSizing();
  const { theme } = useAppStyles();

  return (
    <Text
      {...SECTION_HEADING}
      numberOfLines={lineLimit(1)}
      style={[theme().textTheme.titleLarge, margin]}
    >
      {text}
    </Text>
  );
}
