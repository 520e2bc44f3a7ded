/*
 * Opens the chat page over home in the running app and checks what is shown, what a screen reader
 * meets and what lasts. The expected conversation is compared as spoken labels, so speaker, text,
 * time and order are tested together. Typing goes through the real field, and keyboard events are
 * emitted by hand to see the page make room.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView } from 'react-native';

import { nth } from '../../../test/items';
import { advance, navigate, openOverHome, setUpAppTests } from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

/**
 * Text queries trim and collapse whitespace by default, which would turn the line break into a
 * space; returning the text unchanged lets a query match the break itself.
 */
const exact = { normalizer: (text: string) => text };

/**
 * These are spoken labels: the break in the user's text is folded into one space here, while the
 * visible text keeps it.
 */
const CONVERSATION = [
  "Assistant: Welcome to Velmora ! I'm here to help you with any questions or concerns., 09:55 PM",
  'You: Can you help me to add my prescription, 09:55 PM',
  'Assistant: Yes, please upload your prescription to prescription box, 09:56 PM',
];

/** What a screen reader meets in the conversation, in order. */
const messages = () =>
  screen.getAllByRole('listitem').map((item) => item.props.accessibilityLabel as string);

const field = () => screen.getByLabelText('Type here.');

setUpAppTests();

describe('chat bot', () => {
  it('shows the three messages in order, each with who said it and when', async () => {
    await openOverHome(AppRoutes.chatBotScreen);

    expect(screen.getByRole('header', { name: 'Chat Bot' })).toBeVisible();
    expect(messages()).toEqual(CONVERSATION);
    // Two messages share this time, so a query for a single match would throw.
    expect(screen.getAllByText('09:55 PM')).toHaveLength(2);
    expect(screen.getByText('09:56 PM')).toBeVisible();
    // The user's message breaks after "Can you help me to add " and keeps to two lines.
    const question = screen.getByText('Can you help me to add \nmy prescription', exact);
    expect(question).toHaveProp('numberOfLines', 2);
    expect(field()).toHaveProp('maxLength', 1000);
  });

  it('stays the same after typing and a tap on the box beside the field', async () => {
    await openOverHome(AppRoutes.chatBotScreen);
    const depth = RouteNavigator.depth;

    await act(async () => fireEvent.changeText(field(), 'Where is my order?'));
    const box = screen.getByRole('button', { name: 'Voice message' });
    expect(box).toBeDisabled();
    // The press must come to nothing: the conversation, the typed text and the depth are compared
    // afterwards.
    fireEvent.press(box);
    await advance(500);

    expect(messages()).toEqual(CONVERSATION);
    expect(field()).toHaveDisplayValue('Where is my order?');
    expect(RouteNavigator.depth).toBe(depth);
  });

  it('keeps the typed text for the next visit', async () => {
    await openOverHome(AppRoutes.chatBotScreen);
    await act(async () => fireEvent.changeText(field(), 'Hello'));

    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.homeOneContainer1Screen);
    await navigate(() => RouteNavigator.push(AppRoutes.chatBotScreen));

    expect(field()).toHaveDisplayValue('Hello');
  });

  it('lifts the field above the on-screen keyboard while it is open', async () => {
    await openOverHome(AppRoutes.chatBotScreen);
    // The part of the page that makes room for the keyboard, with the field at its foot.
    const avoider = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // Filtering on string types leaves host nodes only; the first is the outermost view, which
    // receives the layout event and carries the padding.
    const page = nth(
      avoider.findAll((node) => typeof node.type === 'string'),
      0,
    );
    expect(within(page).getByLabelText('Type here.')).toBeVisible();
    // Without a known frame no overlap can be computed, so the layout comes first. The page ends
    // at 68 + 700 = 768 and the keyboard starts at 468, which gives 768 - 468 = 300 of padding.
    await act(async () => {
      fireEvent(page, 'layout', {
        persist: () => {},
        nativeEvent: { layout: { x: 0, y: 68, width: 400, height: 700 } },
      });
    });

    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 468, width: 400, height: 300 },
      });
    });
    expect(page).toHaveStyle({ paddingBottom: 300 });

    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(page).toHaveStyle({ paddingBottom: 0 });
  });
});
