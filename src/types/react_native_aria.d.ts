import 'react-native';

declare module 'react-native' {
  interface TextProps {
    /**
     * The level of a heading. The browser's screen readers read it (react-native-web draws the
     * matching h1 to h6); React Native's own platforms have no levels and ignore it.
     */
    'aria-level'?: 1 | 2 | 3 | 4 | 5 | 6;
  }

  interface AccessibilityProps {
    /** The id (`nativeID`) of what a control opens, for the browser's screen readers. */
    'aria-controls'?: string;
    /** The id (`nativeID`) of the text that describes a control, for the browser's screen readers. */
    'aria-describedby'?: string;
    /** Whether a field's value was refused, for the browser's screen readers. */
    'aria-invalid'?: boolean;
    /** What kind of box a control opens, for the browser's screen readers. */
    'aria-haspopup'?: 'dialog' | 'listbox' | 'menu';
  }

  /** A key pressed while a control has the keyboard focus; react-native-web reports it. */
  interface ControlKeyEvent {
    key: string;
    altKey: boolean;
    ctrlKey: boolean;
    metaKey: boolean;
    shiftKey: boolean;
    preventDefault(): void;
    stopPropagation(): void;
  }

  interface PressableProps {
    /** Data attributes of the drawn element (react-native-web); other platforms ignore it. */
    dataSet?: Readonly<Record<string, string>>;
    /** Called for a key pressed while the control has the keyboard focus (react-native-web). */
    onKeyDown?: (event: ControlKeyEvent) => void;
  }

  interface TextInputProps {
    /**
     * Draws the browser's field disabled, out of the keyboard's reach, as a field that takes no
     * input should be (react-native-web); React Native's own platforms use `editable` alone.
     */
    disabled?: boolean;
  }
}
