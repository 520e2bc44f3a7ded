/*
 * Checks, in one table, what a screen reader is told about the shared controls. A row holds a
 * description, a function that builds the element, and the expected role and name with an optional
 * state and level. The single test body renders the element, collects the elements with that role
 * and state, and picks the one whose spokenName equals the expected name. One rendered control may
 * hold several candidates, as the bottom bar does with its five tabs, which is why the name is
 * compared after the role query.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { spokenName } from '../../test/spoken_name';
import { Observable } from '../core/state/observable';
import { TextInputHolder } from '../core/state/text_input_holder';
import { ProductItemModel } from '../data/models/product_item_model';
import { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { AccountLinkRow } from './account/account_link_row';
import { PasswordEye } from './account/password_eye';
import { AppbarBackArrow } from './app_bar/appbar_back_arrow';
import { AppbarSubtitle } from './app_bar/appbar_subtitle';
import { AppbarTitle } from './app_bar/appbar_title';
import { ArticleCard } from './article_card';
import { ConfirmDialog } from './confirm_dialog';
import { CustomBottomBar } from './custom_bottom_bar';
import { CustomCheckboxButton } from './custom_checkbox_button';
import { CustomDropDown } from './custom_drop_down';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomIconButton } from './custom_icon_button';
import { CustomOutlinedButton } from './custom_outlined_button';
import { PrimaryButton } from './primary_button';
import { ProductCard } from './product_card';
import { SearchField } from './search_field';
import { SectionHeading } from './section_heading';
import { SpokenTitle } from './spoken_title';
import { StatusChip } from './status_chip';

const noop = () => {};

/** Checked, selected, disabled and expanded, as the phone's screen reader hears them. */
type ControlState = Partial<Record<'checked' | 'selected' | 'disabled' | 'expanded', boolean>>;

/**
 * What a row expects of its control. An optional field left out is not checked, so a row without
 * state says nothing about being checked, selected, disabled or expanded.
 */
interface Semantics {
  role: 'button' | 'link' | 'checkbox' | 'tab' | 'combobox' | 'header' | 'text';
  /** What a screen reader says: the visible text first, where there is one. */
  name: string;
  /**
   * Passed to the role query as its filter: with checked set to false, a ticked checkbox is not a
   * candidate.
   */
  state?: ControlState;
  /** A heading's level, which the browser reads. */
  level?: 1 | 2;
}

/**
 * Name, price and old price are all part of the card's expected name, "Turmeric & Ginger Gummies
 * $9.10 $10.10", so a change here needs the same change in that row.
 */
const product = new ProductItemModel({
  name: 'Turmeric & Ginger Gummies',
  price: '$9.10',
  oldPrice: '$10.10',
  image: 'assets/images/img_screenshot41_2.png',
});

/**
 * The drop-down stays closed with nothing chosen in its row, so the expected name is the hint
 * "State" and not the title "Texas".
 */
const states = [new SelectionPopupModel({ id: 1, title: 'Texas' })];

/**
 * Shared by two rows, since the card is heard as two separate things: a button named by its
 * trimmed title and its age, joined as "A proactive diabetes review model, 20 min ago", and the
 * "Medicine" tag, which reads as plain text.
 */
const articleCard = () => (
  <ArticleCard
    title="A proactive diabetes review model"
    age="20 min ago"
    image="assets/images/img_rectangle4420_1.png"
    onTap={noop}
  />
);

describe('every shared control tells a screen reader its role, its name and its state', () => {
  // The elements are wrapped in functions so that they are built when their own test runs, with a
  // fresh Observable or TextInputHolder where one is needed. Index 3 selects the fourth tab, so My
  // Cart is expected to be selected and Home not. An icon button is expected to be disabled once
  // it has no action, so its two rows differ in onTap as well as in name.
  it.each<[string, () => ReactElement, Semantics]>([
    [
      'a checkbox left empty',
      () => <CustomCheckboxButton value={false} text="Remember Me" />,
      { role: 'checkbox', name: 'Remember Me', state: { checked: false } },
    ],
    [
      'a ticked checkbox',
      () => <CustomCheckboxButton value text="Remember Me" />,
      { role: 'checkbox', name: 'Remember Me', state: { checked: true } },
    ],
    [
      'the selected tab',
      () => <CustomBottomBar selectedIndex={new Observable(3)} />,
      { role: 'tab', name: 'My Cart', state: { selected: true } },
    ],
    [
      'a tab not selected',
      () => <CustomBottomBar selectedIndex={new Observable(3)} />,
      { role: 'tab', name: 'Home', state: { selected: false } },
    ],
    [
      'an icon button with an action',
      () => <CustomIconButton accessibilityLabel="Close" onTap={noop} />,
      { role: 'button', name: 'Close', state: { disabled: false } },
    ],
    [
      'an icon button without an action',
      () => <CustomIconButton accessibilityLabel="Log in with Google" />,
      { role: 'button', name: 'Log in with Google', state: { disabled: true } },
    ],
    [
      'a filled button',
      () => <CustomElevatedButton text="Yes" onTap={noop} />,
      { role: 'button', name: 'Yes' },
    ],
    [
      'an outlined button',
      () => <CustomOutlinedButton text="No" onTap={noop} />,
      { role: 'button', name: 'No' },
    ],
    [
      'a main action',
      () => <PrimaryButton text="Next" onTap={noop} />,
      { role: 'button', name: 'Next' },
    ],
    ['the back arrow', () => <AppbarBackArrow />, { role: 'button', name: 'Back' }],
    [
      'the show-password eye',
      () => <PasswordEye hidden onTap={noop} />,
      { role: 'button', name: 'Show password' },
    ],
    [
      'a link to the other account screen',
      () => <AccountLinkRow prompt="Don’t have an account? " link="Sign up" onTap={noop} />,
      { role: 'link', name: 'Sign up' },
    ],
    [
      'a product card',
      () => <ProductCard product={product} onTap={noop} />,
      { role: 'button', name: 'Turmeric & Ginger Gummies $9.10 $10.10' },
    ],
    [
      'an article card',
      articleCard,
      { role: 'button', name: 'A proactive diabetes review model, 20 min ago' },
    ],
    ["an article card's tag", articleCard, { role: 'text', name: 'Medicine' }],
    [
      'a status chip',
      () => (
        <StatusChip
          text="Approved"
          style={{}}
          labelStyle={{ fontFamily: '', fontSize: 14, color: '' }}
        />
      ),
      { role: 'text', name: 'Approved' },
    ],
    [
      'the display-only search box',
      () => <SearchField holder={new TextInputHolder()} hintText="Search..." onTap={noop} />,
      { role: 'button', name: 'Search...' },
    ],
    [
      'a drop-down, closed',
      () => <CustomDropDown items={states} onChanged={noop} hintText="State" autofocus={false} />,
      { role: 'combobox', name: 'State', state: { expanded: false } },
    ],
    [
      "a screen's title",
      () => <AppbarSubtitle text="Cart" />,
      { role: 'header', name: 'Cart', level: 1 },
    ],
    [
      "a screen's large title",
      () => <AppbarTitle text="Login" />,
      { role: 'header', name: 'Login', level: 1 },
    ],
    [
      'a title only screen readers meet',
      () => <SpokenTitle text="Address options" />,
      { role: 'header', name: 'Address options', level: 1 },
    ],
    [
      'a heading inside a page',
      () => <SectionHeading text="Order summary" />,
      { role: 'header', name: 'Order summary', level: 2 },
    ],
    [
      "a question's dialog",
      () => <ConfirmDialog question="Are you sure you want to exit this app?" onTapYes={noop} />,
      { role: 'header', name: 'Are you sure you want to exit this app?', level: 1 },
    ],
  ])('%s', (_control, ui, { role, name, state = {}, level }) => {
    render(ui());

    // getAllByRole throws when no element has the role and state, so a wrong role or state already
    // fails here. A wrong name gets as far as find, which returns undefined and fails the next
    // expectation.
    const control = screen
      .getAllByRole(role, state)
      .find((candidate) => spokenName(candidate) === name);

    expect(control).toBeDefined();
    // Only the heading rows give a level: 1 for the title of a screen or dialog, 2 for a heading
    // inside a page.
    if (level !== undefined) {
      // Only the browser has levels; the phone reads a heading as a heading.
      expect(control?.props['aria-level']).toBe(level);
    }
  });
});
