/**
 * The app's own English texts, beside the drawn screens' table: what screen readers say for
 * controls that show no words (`a11y_`), and the few messages and labels the screens' table has
 * no words for (`msg_app_`, `lbl_app_`). `translate` looks both tables up alike.
 */
export const enUsAppTexts = {
  a11y_back: 'Back',
  a11y_close: 'Close',
  a11y_clear: 'Clear',
  a11y_show_password: 'Show password',
  a11y_hide_password: 'Hide password',
  a11y_edit_profile: 'Edit profile',
  a11y_change_photo: 'Change photo',
  a11y_address_options: 'Address options',
  a11y_upload_prescription: 'Upload prescription',
  a11y_chat_with_assistant: 'Chat with assistant',
  a11y_voice_message: 'Voice message',
  a11y_decrease_quantity: 'Decrease quantity',
  a11y_increase_quantity: 'Increase quantity',
  a11y_quantity: 'Quantity',
  a11y_old_price: 'was',
  a11y_verification_code: 'Verification code',
  a11y_widget_gallery: 'Widget gallery',
  a11y_assistant: 'Assistant',
  a11y_you: 'You',
  a11y_log_in_with_google: 'Log in with Google',
  a11y_log_in_with_facebook: 'Log in with Facebook',
  a11y_log_in_with_apple: 'Log in with Apple',
  a11y_slides: 'Slides',
  a11y_slide: 'Slide',
  a11y_order_details: 'Order details',
  a11y_product_photos: 'Product photos',
  a11y_pause: 'Pause',
  a11y_play: 'Play',
  msg_app_log_out_failed:
    'Your log-out could not be saved on this device. You are logged out for now, but the next ' +
    'start may open your account again.',
  lbl_app_try_again: 'Try again',
  msg_app_accept_terms: 'Please accept the terms to continue',
} as const;

export type AppTextKey = keyof typeof enUsAppTexts;
