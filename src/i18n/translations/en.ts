// English texts. A key missing here falls back to the Romanian table.
// Plural forms use the older suffix style: the bare key is the singular, _plural the rest.
import type { TranslationKey } from '../translationKey';

/** The English table may leave a key out, but names no key the Romanian one lacks. */
type EnglishTable = Partial<Record<TranslationKey | `${TranslationKey}_plural`, string>>;

/**
 * The annotation makes the compiler reject a key that is neither a Romanian key, a plural family's
 * bare name, nor one of those plus _plural. A Romanian key such as pages_0 would thus permit pages
 * and pages_plural here. Because the type is Partial, a forgotten key, or a _plural entry without
 * its singular, still compiles, and a lookup is typed as possibly undefined. The texts themselves
 * are plain strings to the compiler, so a misspelled {{count}} or a dropped <0> pair goes
 * unnoticed; keep placeholder names, numbered tags, \n breaks and trailing spaces, as in
 * accepted_domains, intact when rewording.
 */
export const englishTranslations: EnglishTable = {
  // Common words
  quillory: 'Quillory',
  common_loading: 'Loading',
  common_continue: 'Continue',
  common_confirm: 'Confirm',
  common_retry: 'Retry',
  common_back: 'Back',
  no_internet_connection: 'No internet connection.',
  no_internet_connection_message:
    'Please make sure Wi-Fi or mobile data are turned on, then try again. Thank you and Pagewhirl!',
  generic_error: "We're sorry, something went wrong.",
  books_general_empty_placeholder: 'There are no books in this section.',
  save: 'Save',
  reset: 'Reset',
  delete: 'Delete',
  list_empty_placeholder: 'No results found.',
  loading_title: "It seems like it's taking a few moments.",
  loading_subtitle: 'Thank you for your patience.',
  expand_collapsible_content: 'see more...',
  collapse_collapsible_content: '...see less',
  from: 'from',
  by: 'by',
  at: 'at',
  search: 'Search...',
  // Update prompt
  new_app_version_modal_title: 'Update available',
  new_app_version_modal_button: 'Update the app',
  please_open_in_browser: 'Please open this link in your browser for the best experience.',
  new_app_version_modal_description:
    'A new version of the Quillory app is out. Update it to get the latest improvements.',
  preferences: 'Preferences',
  common_close: 'Close',
  // Names a screen reader says for controls drawn as icons only
  a11y_sheet_drag_bar: 'Drag down to close',
  a11y_more_options: 'More options',
  a11y_show_password: 'Show password',
  a11y_help: 'Help',
  a11y_accept_terms: 'I agree with the Terms and Conditions and I am aware of the Privacy Policy',

  // Tabs
  home: 'Home',
  discover: 'For you',
  library: 'Explore',
  my_account: 'My account',
  contact: 'Contact',
  // Top tabs, named by their route names
  LoginTab: 'Sign in',
  RegisterTab: 'Register',
  TERMS_AND_CONDITIONS: 'Terms and conditions',
  DATA_PROCESSING: 'Privacy policy',
  FAVORITE_BOOKS_TAB: 'Wishlist',
  FAVORITE_AUTHORS_TAB: 'Favorite authors',
  MY_BOOKS_HISTORY_TAB: 'History',

  // Sign-in, password reset and account status
  validation_error_invalid_email_address: 'Please enter a valid email address.',
  validation_error_invalid_phone: 'Please enter a valid phone number.',
  validation_error_passwords_dont_match: 'The passwords do not match.',
  validation_error_passwords_min_requirements: 'The password should have at least 8 characters.',
  validation_error_phone_length: 'A valid phone number is required.',
  your_quillory_account: 'Your Quillory account',
  auth_status_denied: 'Please double check your email and password.',
  auth_status_waiting_list: 'You are currently on the waiting list.',
  auth_status_suspended: 'Your account is suspended.',
  auth_status_registration_locked: 'Registration has been blocked.',
  // Login tab
  login_tab_screen_title: 'Welcome back!',
  login_email_field_hint: 'Email',
  login_email_field_placeholder: 'name@company.com',
  login_password_field_hint: 'Password',
  login_password_field_placeholder: 'Enter your password',
  login_forgot_password: 'Forgot your password?',
  login_button: 'Sign in',
  // Forgotten-password sheet
  register_reset_password_title: 'Reset password',
  register_reset_password_description:
    "Enter your account's email address and we'll send you a link to choose a new password.",
  register_reset_password_introduce_email: 'Email address',
  register_send_reset_password_email: 'Send reset link',
  register_reset_password_success_title: 'Check your inbox',
  register_reset_password_success_description:
    "We've sent you an email with the steps to reset your password. If you can't find it, check your Spam folder too.",
  // Account-issue sheet: HTML notes
  inactive_account_with_materials_note:
    '<hr><p><strong>PS.</strong> You still hold some materials borrowed from Quillory, listed below.</p><p>You can return them in one of these ways:</p><ul><li>leave them at the Quillory corner in your office;</li><li>hand them to the courier who brings your books home;</li><li>write to us at <a href="mailto:contact@quillory.ro">contact@quillory.ro</a> and we will arrange the return together.</li></ul>',
  waiting_account_default_note:
    '<div>Hi,</div><br><div>Thank you for signing up to Quillory! All the subscriptions offered by your company are taken at the moment, so we have put you on the waiting list.</div><br><div>We will email you as soon as a place frees up and you can activate your account. Until then, there is nothing you need to do.</div><br><div>Pagewhirl,</div><div>The Quillory team</div><br><div style="font-size: 12px;"><em>*If you have questions about the waiting list, you can always reach us at contact@quillory.ro.</em></div>',
  waiting_account_corvant_note:
    '<h1>Hi!</h1><p>Thank you for signing up to Quillory, the library Corvant offers its employees.</p><p>All the subscriptions available to Corvant employees are taken at the moment, so we have put you on the waiting list.</p><p>We will email you as soon as a place frees up and you can activate your account.</p><p>Pagewhirl,<br>The Quillory team</p>',
  waiting_account_grocella_note:
    '<h1>Hi!</h1><p>Thank you for signing up to Quillory, the library Grocella offers its employees.</p><p>For now, the service is available to colleagues in these Grocella locations:</p><ul><li>Bucharest – head office</li><li>Cluj-Napoca – regional office</li><li>Timișoara – logistics center</li></ul><p>We have put you on the waiting list and will email you as soon as your account can be activated. For details about this benefit, write to your HR colleagues at <a href="mailto:beneficii@grocella.ro">beneficii@grocella.ro</a>.</p><p>Pagewhirl,<br>The Quillory team</p>',
  'waiting_account_prietenii-quillory_note':
    '<h1>Welcome among the friends of Quillory!</h1><p>Thank you for joining the community of people who support reading. Your account is on the waiting list until we have checked it.</p><p>So that we can activate your free account, write to us at <a href="mailto:contact@quillory.ro">contact@quillory.ro</a> and tell us briefly which organization you belong to or why you need access to Quillory.</p><p>Pagewhirl,<br>The Quillory team</p><p style="font-size: 12px;"><em>*Free accounts are offered to members of organizations that support education and culture in Romania and to readers from disadvantaged backgrounds.</em></p>',
  'waiting_account_veltrix-home-del_note':
    '<h1>Hi!</h1><p>Thank you for signing up to Quillory, the library Veltrix offers its employees, with delivery straight to your home.</p><p>All the subscriptions available to Veltrix employees are taken at the moment, so we have put you on the waiting list. We will email you as soon as a place frees up.</p><p>If you have any questions, you can reach us at <a href="mailto:contact@quillory.ro">contact@quillory.ro</a>.</p><p>Pagewhirl,<br>The Quillory team</p>',
  // Not shown by any screen
  login_tab: 'Sign in',
  register_tab: 'Register',
  logout: 'Log out',
  validation_error_email_empty: 'Please enter your email address.',
  auth_error_login_failed: 'Sign-in failed. Please try again.',
  auth_status_pending: 'Your registration is waiting for your email confirmation.',

  // Registration
  validation_error_register: 'We encountered a validation problem.',
  save_error_register: 'We encountered a problem while registering.',
  save_error_register_address_invalid:
    'The email address should end in a domain associated with the company you selected.',
  register_terms_and_conditions:
    'I agree with the <0>Terms and Conditions</0> and I am aware of <1>Privacy Policy</1>.',
  register_registration_pending:
    'We already have an account created with this email - please check the address.',
  register_account_exists: 'An account already exists for this email address.',
  accepted_domains:
    'Email not allowed. The email address should match one of the email domains of the selected company. The accepted domains are: ',
  rejected_domains: 'Email not allowed. The email address is not allowed. The denied domains are: ',
  // Register tab
  register_title: 'Create your account',
  register_company_field_hint: 'Company',
  register_company_field_placeholder: 'Search for your company',
  register_company_field_question: "Can't find your company?",
  register_email_field_info: 'Use your work email address.',
  register_password_field_placeholder: 'Choose a password',
  register_password_filed_info: 'Your password needs at least 8 characters.',
  register_repeat_password_field: 'Repeat password',
  register_repeat_password_placeholder: 'Enter your password again',
  register_side_note:
    '*If you belong to an organization that supports education and culture in Romania, or come from a disadvantaged background, write to us at contact@quillory.ro to find out how to get a free account.',
  // Registration details
  register_create_account: 'Create account',
  register_first_name_field_hint: 'First name',
  register_first_name_field_placeholder: 'Enter your first name',
  register_last_name_field_hint: 'Last name',
  register_last_name_field_placeholder: 'Enter your last name',
  register_phone_number_field_hint: 'Phone number',
  register_phone_number_field_placeholder: '07xxxxxxxx',
  register_city_field_hint: 'City',
  register_city_field_placeholder: 'Choose your city',
  register_location_field_hint: 'Office',
  register_location_field_placeholder: 'Choose your office',
  register_other_location_field_hint: 'Other location',
  register_floor_field_hint: 'Floor',
  register_floor_field_placeholder: 'Choose the floor',
  // Registration success sheet
  register_success_modal_title: 'Just one more step',
  register_success_modal_description: "We've sent a confirmation link to",
  register_success_modal_email: 'Open the email and press the link to activate your account.',
  register_success_modal_details1:
    "If you can't find the message, check your Spam or Promotions folder too.",
  register_success_modal_resend_link: 'Resend link',
  // Not shown by any screen
  register_email_notifications_consent:
    'I agree to receive news and reading recommendations from Quillory by email.',
  register_sms_notifications_consent:
    'I agree to receive text messages about the delivery of my borrowed books.',
  register_quillory_mark_field_hint: 'Employee number',
  register_quillory_mark_field_placeholder: 'Enter your employee number',
  register_quillory_mark_field_info:
    'You can find your employee number on your payslip or ask your HR department.',

  // Onboarding and interests
  congrats_title: 'Congratulations, {{firstName}}.',
  successfully_saved_preferences: 'Preferences were successfully saved',
  successfully_reset_preferences: 'Preferences were successfully reset',
  // Introduction
  onboarding_how_does_it_work: 'How does it work?',
  onboarding_borrow_title: 'Borrow a book',
  onboarding_borrow_description:
    "Pick the book that inspires you from the catalog and we'll deliver it to your office or home.",
  onboarding_read_title: 'Read at your own pace',
  onboarding_read_description:
    'Enjoy your book without rushing. E-books, online articles and videos are right here in the app.',
  onboarding_return_title: 'Return it easily',
  onboarding_return_description:
    "When you're done, leave the book at the Quillory corner in your office or hand it to the courier. Then pick your next read.",
  // Department step and picker
  department_title: 'Which department are you in?',
  department_description: 'It helps us recommend reads that suit you and your colleagues.',
  department_hint: 'Department',
  department_placeholder: 'Choose your department',
  // Main categories and subcategories
  reading_preferences_title: 'What do you like to read?',
  reading_preferences_description:
    'Choose the topics you are interested in. You can change them anytime from your profile.',
  interests_title: 'Tell us more',
  interests_description: 'Pick your favorite subcategories in each topic.',
  // Congratulations
  congrats_description: "You've earned your first Quillory badge.",
  congrats_info: 'Your account is ready. Discover the reads we picked for you.',
  // First-loan suggestions
  onboarding_suggestions_title: 'Your first loan from the app',
  onboarding_suggestions_description:
    "We've prepared 3 recommendations for you. You can get your next badge by borrowing your first book from the app.",
  onboarding_suggestions_button_text: 'Borrow',
  // Interests preferences screen
  user_categories_preferences_title: 'My reading preferences',
  user_categories_preferences_description:
    'Choose the topics and subcategories you like so we can recommend the right reads.',

  // Settings
  settings_save_button: 'Save changes',
  Public: 'Public',
  Privat: 'Private',
  settings_side_note:
    'Read our <0>Terms and Conditions</0> and <1>Privacy Policy</1> to understand how we use your data.',
  copayment_active: 'Active subscription',
  copayment_inactive: 'Inactive subscription',
  copayment_active_description:
    'I agree to have all legal fees related to my Quillory subscription deducted from my salary.',
  copayment_inactive_description:
    'You can activate your Quillory subscription at any time, as long as you agree to have the taxes related to this benefit deducted from your salary.',
  settings_return_option_at_quillory_description_1: 'You can return the books {{address}}',
  save_ui_language_success: 'Application language updated.',
  save_ui_language_error: "Application language couldn't be updated.",
  save_privacy_success: 'Privacy settings updated.',
  save_privacy_error: "Privacy settings couldn't be updated.",
  Error_EmptyFields: 'Address is incomplete.',
  Error_InvalidPhone: 'Phone number is not valid.',
  Error_ServiceUnavailable: 'Something unexpected happened.',
  Error_SettingsNotSaved: 'Your changes could not be saved. Please try again',
  Error_NoLanguage: 'Please select your prefered reading language.',
  password_update_success: 'Password updated successfully',
  auto_login_code_reset: 'The access code has been successfully reset.',
  Error_WrongPassword: 'Incorrect current password.',
  save_personal_details_success: 'Your details have been successfully updated.',
  save_notification_settings_success:
    'Your settings are about to be updated. It may take up to 24 hours for the changes to take effect.',
  // Settings menu
  user_settings_header: 'Settings',
  user_settings_personal_details: 'Personal details',
  user_settings_security: 'Security',
  user_settings_notification_center: 'Notification center',
  user_settings_log_out: 'Log out',
  // Personal-details hub
  personal_data_title: 'Personal details',
  personal_data_my_details: 'My details',
  personal_data_deliver_home_address: 'Home delivery address',
  personal_data_deliver_company_address: 'Office delivery address',
  personal_data_return: 'Returning books',
  personal_data_language: 'Reading language',
  personal_data_app_language: 'App language',
  personal_data_confidentiality: 'Privacy',
  personal_data_paying: 'Quillory subscription',
  // Reading-language and app-language sheets
  settings_language_title: 'Reading language',
  settings_language_description:
    "Choose the languages you like to read in. We'll recommend books in these languages.",
  settings_app_language_title: 'App language',
  settings_app_language_description: 'Choose the language you want to use the app in.',
  // Privacy sheet
  settings_privacy_description: 'Choose who can see your profile and reading activity.',
  personal_data_confidentiality_public: 'Your colleagues can see your profile and your reads.',
  personal_data_confidentiality_private: 'Only you can see your profile and your reads.',
  // Copayment sheet
  settings_copayment_description_1:
    'Your Quillory subscription is a benefit offered by your company, and the legal taxes related to it are deducted from your salary.',
  settings_copayment_description_2: 'For more details, please contact your HR department.',
  // Return sheet
  settings_return_description:
    'If anything about returning books is unclear, write to us at <0>contact@quillory.ro</0>.',
  settings_return_option_at_quillory: 'Return to the office',
  settings_return_option_at_quillory_description_2:
    "Once you've dropped the books off, there's nothing else to do. Your account is updated within a few days.",
  settings_return_option_from_home: 'Return\nfrom home',
  settings_return_option_from_home_description:
    'Give the books you have read, in any envelope or bag, together with the return waybill, to the courier who brings your newly borrowed ones.',
  // Security
  security: 'Security',
  security_change_password: 'Change password',
  security_mail_auth: 'Email authentication',
  security_delete_account: 'Delete your account',
  security_delete_account_before_confirmation_description:
    'Once your account has been deleted, you will lose access to all our content and your reading history. Are you sure you want to delete your Quillory account?',
  security_delete_account_confirm_button: 'Delete account',
  security_delete_account_after_confirmation_description:
    'Dear {{name}},\n\nWe have recorded your request to delete your Quillory account. You will receive a confirmation by email within 5 working days.\n\nOnce your account is deleted, you will no longer have access to Quillory content or to your reading history.\n\nIf you change your mind, write to us at <1>{{email}}</1>.\n\nPagewhirl!\nThe Quillory team',
  security_change_password_description: 'Choose a new password for your account.',
  security_current_password: 'Current password',
  security_new_password: 'New password',
  security_repeat_new_password: 'Repeat password',
  auto_login_reset_title: 'Email authentication',
  auto_login_reset_description1:
    'Emails from Quillory may contain a personal authentication link that opens your account without a password.',
  auto_login_reset_description2:
    'If you have forwarded such an email, or someone else has had access to your mailbox, we recommend resetting your access code.',
  auto_login_reset_access_code: 'Reset access code',
  // Notification centre
  notification_center: 'Notification center',
  weekly_review_title: 'Weekly book review',
  weekly_review_description: 'Get reading recommendations and catalog news by email every week.',
  sms_notification_title: 'SMS notifications',
  sms_notification_description: 'Get text messages about the delivery and return of your books.',
  // Not shown by any screen
  employee_code: 'Employee number',
  employee_code_additional_info:
    'You can find your employee number on your payslip or ask your HR department.',
  employee_code_placeholder: 'Enter your employee number',
  settings_privacy_title: 'Privacy',
  save_notification_settings_error: "Notification settings couldn't be updated.",

  // Language names
  RO: 'Romanian',
  EN: 'English',
  DE: 'German',
  HU: 'Hungarian',
  FR: 'French',

  // Help and contact
  send_feedback_success_message: 'Thank you! Your message was successfully sent.',
  send_feedback_error_message: 'In order for us to help you, please give us more details.',
  // Help menu
  help_title: 'Help',
  help_faqs: 'FAQs',
  help_legal: 'Legal',
  help_regulation: 'Libraries - Rules & Regulations',
  help_contact: 'Contact us',
  // Questions and answers
  faq_details_need_help: 'Need help? Here are the answers to the most frequent questions.',
  faq_details_contact:
    "If you can't find the answer you're looking for, write to us and we'll help as soon as we can.",
  faq_return_book_question: 'How do I return the books?',
  faq_return_book_answer_1:
    '1. Leave the book in the return box at the Quillory corner in your office.',
  faq_return_book_answer_2:
    '2. Hand the book to the courier who delivers your next borrowed books at home.',
  fallback_delivery_address_answer:
    "You haven't chosen a delivery location yet. You can choose one in your profile, under Settings > Personal details > Office delivery address.",
  fallback_return_address_answer:
    "You haven't chosen a delivery location yet. You can choose one in your profile, under Settings > Personal details > Office delivery address, and we'll then show you here where to return your books.",
  // Contact form
  help_contact_subtitle: 'How can we help?',
  help_contact_description:
    "Choose a topic and tell us more. We'll reply by email as soon as we can.",
  help_contact_choose_subject: 'Choose a topic',
  help_contact_no_subject: 'No subject',
  help_contact_message: 'Message',
  help_contact_message_placeholder: 'Tell us more about it',
  help_contact_send_message: 'Send message',

  // Feedback subjects
  'borrow-return': 'How do I return a book',
  'delivery-missing': "I didn't find my book on the shelf",
  'delivery-error': 'I received the wrong book',
  'borrow-extension': 'How do I extend the loan period',
  'book-suggestion': 'I want to suggest adding a new title',
  'quillory-xp': 'My Quillory account',
  other: 'Other information or suggestions',

  // Material page, reviews and authors
  // Counts picked by the translator
  material_rating_votes: '{{count}} vote',
  material_rating_votes_plural: '{{count}} votes',
  comments_reviews_with_count: '{{count}} Review',
  comments_reviews_with_count_plural: '{{count}} Reviews',
  min_length_hint: 'At least {{count}} character is required.',
  min_length_hint_plural: 'At least {{count}} characters are required.',
  // Counters of book and author lists
  number_of_books_singular: 'One book',
  number_of_books_less_20: '{{number}} books',
  number_of_books_greater_20: '{{number}} books',
  number_of_authors_singular: 'An author',
  number_of_authors_less_20: '{{number}} authors',
  number_of_authors_greater_20: '{{number}} authors',
  // Material kinds
  content_type_book: 'Book',
  content_type_book_short: 'Book',
  content_type_ebook: 'E-book',
  content_type_ebook_short: 'E-book',
  content_type_article: 'Online article',
  content_type_article_short: 'Article',
  content_type_video: 'Video',
  content_type_video_short: 'Video',
  content_type_audio: 'Audio',
  content_type_audio_short: 'Audio',
  // Main actions, length labels and outcome messages
  book_action_borrow: 'Borrow',
  book_action_read: 'Read',
  book_action_watch: 'Watch',
  material_length: 'Length',
  material_length_type_pages: 'Number of pages',
  material_length_type_time: 'Duration',
  comments_time_just_now: 'just now',
  reply_delete_success: 'Reply successfully deleted',
  comment_delete_success: 'Review successfully deleted',
  comments_info_review: 'You rated {{review}}',
  comment_added_success: 'Review added successfully.',
  book_added_to_wishlist_success: 'Added to wishlist successfully.',
  material_removed_wishlist: 'Removed from wishlist successfully.',
  material_removed_library: 'Removed from history successfully.',
  successfully_subscribed: 'You are now successfully subscribed to {{name}}.',
  borrowed_button_text: 'Borrowed',
  // Material page and facts sheet
  material_type_online_article: 'Online article',
  material_author: 'Author',
  material_publishing_year: 'Publishing year',
  material_rating: 'Rating',
  material_loans: 'Loans',
  material_awards: 'Awards',
  material_details: 'Details',
  material_delivery: 'Estimated delivery',
  material_delivery_estimate_unknown: 'Delivery date not available yet',
  material_available_in_languages: 'Available in',
  material_similar_materials: 'You might also enjoy',
  already_borrowed: 'Already borrowed',
  // Reviews
  comments_write_review: 'Write a review',
  comments_write_a_review: 'Write a review',
  comments_add_review: 'Add a review',
  comments_edit_review: 'Edit review',
  comments_rating_hint: 'Your rating',
  comments_rating_review_hint: 'Tell us what you think of this read.',
  comments_reply_to_a_review: 'Reply to a review',
  comments_add_review_placeholder: 'Write your comment',
  comments_add_review_with_rating_placeholder: 'Write your review',
  comments_add_reply_placeholder: 'Write your reply',
  comments_see_more_reviews: 'See more reviews',
  comments_sort_most_recent: 'Most recent',
  comments_sort_most_voted: 'Most liked',
  comments_reply: 'Reply',
  comments_see_replies: 'See replies',
  // Deleting a review or a reply
  comments_delete_review_title: 'Delete review?',
  comments_delete_review_description:
    "Are you sure you want to delete this review? Once deleted, it can't be recovered.",
  comments_delete_review_button: 'Delete review',
  comments_delete_reply_title: 'Delete reply?',
  comments_delete_reply_description:
    "Are you sure you want to delete this reply? Once deleted, it can't be recovered.",
  comments_delete_reply_button: 'Delete reply',
  comment_delete_fail: "The review couldn't be deleted. Please try again.",
  reply_delete_fail: "The reply couldn't be deleted. Please try again.",
  // Author page
  author_subscribe: 'Subscribe',
  author_unsubscribe: 'Unsubscribe',
  author_materials: "Author's works",
  author_awards: 'Awards',
  author_materials_same_author_section: 'More from this author',
  // Not shown by any screen
  comments_add: 'Add',
  already_borrowed_button_text: 'Already borrowed',

  // Borrowing, delivery addresses and loans
  Address_ErrorEmpty: 'Address is incomplete',
  Address_ErrorGeneric: 'Something strange happened.',
  update_office_delivery_address_success_message: 'Address successfully updated.',
  success_save_home_address: 'Address saved successfully.',
  warning_city_not_eligible: 'The selected address is not available for delivery.',
  success_borrow: 'Book successfully borrowed.',
  borrow_out_of_stock_message:
    'Meanwhile every copy of this book has been borrowed. We will let you know as soon as one is back.',
  // Borrow status sheet and summary
  Label_AlreadyBorrowedTitle: 'Dear reader',
  Label_MaterialNotFound_Title: 'Ooops...',
  Label_ServiceUnavailable_Info: 'The borrow could not be confirmed.',
  Label_OutOfStock_Explanation_With_Ebook: 'In the meantime, <0>you can find the e-book here</0>.',
  Label_OutOfStock_Explanation_With_AudioSummary:
    'In the meantime, <0>you can listen to this audio summary of the book to find out about the main ideas</0>.',
  Label_OutOfStock_Explanation_With_ArticleSummary:
    'In the meantime, <0>you can read this short summary of the book to find out about the main ideas</0>.',
  Label_OutOfStock_Explanation_With_Excerpt:
    'In the meantime, <0>you can read an excerpt from the book here</0>. ',
  Label_OutOfStock_Explanation_With_Trailer:
    'In the meantime, <0>you can watch this video about the main ideas in the book</0>.',
  Label_OutOfStock_Explanation_With_Preface:
    'In the meantime, <0>you can read a preface of the book here</0>. ',
  Label_OutOfStock_Explanation_With_Related:
    'In the meantime, <0>we think you would enjoy this article</0>',
  // Outcomes of cancelling, extending and returning a loan
  cancel_borrow_success: 'Your loan has been successfully cancelled.',
  cancel_borrow_deadline_passed:
    'Your borrow could not be cancelled as we already packed it and it is on its way to you.',
  cancel_borrow_service_unavailable: 'Your borrow could not be cancelled. Please try again.',
  extend_loan_period_success: 'The borrowing period has been successfully extended.',
  extend_loan_period_error: 'The borrowing period could not be extended.',
  return_book_success: 'The book has been successfully returned.',
  return_book_error: 'The book could not be returned.',
  // Campaign card
  secret_book_subtitle:
    'The surprise book will arrive soon. You can check the delivery status on <1>{{link}}</1>.',
  // More borrow status and summary messages
  Label_AlreadyBorrowedInfo:
    'You have already borrowed this book. Please check the My Books section in your profile to see all the books in your possesion.',
  Label_OutOfStock_Explanation_NoConnectedMaterial:
    "In the meantime, we hope you will find another reading that inspires you, in the section 'You might also enjoy'.",
  Label_MaterialNotFound_Info:
    '"{{title}}" by {{author}} is no longer in the Quillory catalog.\n\nThis happens when we adjust the list of titles to the copies available.\n\nWe are sorry for the inconvenience! Please take a look at the similar materials instead. Thank you!',
  Label_ServiceUnavailable_Explanation:
    'The connection may have been interrupted while we were recording your loan.\n\nPlease check your connection and try again. If the problem persists, write to us at <0>contact@quillory.ro</0>. Thank you!',
  Label_LimitZeroInfo:
    "Delivery of printed books is not available for your account for now, but you can use all of Quillory's online resources: e-books, articles and videos.\n\nIf you have any questions, write to us at <0>contact@quillory.ro</0>.\n\nThank you!\nPagewhirl!",
  Label_LimitReachedLimitMaterial:
    'The number of titles you can borrow at the same time is limited to {{maxMaterials}}.\n\nTo read this book, please return some of the titles you have at home. Books already on their way back take a few days to reach us. Thank you!',
  Label_LimitReachedLimitBooksAndArticles:
    'The number of printed books you can borrow at the same time is limited to {{maxBooks}}.\n\nTo read this book, please return some of the books you have at home. Books already on their way back take a few days to reach us. Thank you!',
  Label_OutOfStock_Info:
    'Dear {{userName}},\n\nAll copies of "{{bookTitle}}" by {{bookAuthor}} are currently borrowed by other quillorys.\n\nWe are sorry! We will let you know as soon as copies are back in the library.',
  Label_OutOfStock_ReturnReminder:
    'If you have finished books at home, you can help other quillorys by leaving them at the Quillory reading corner in your office or giving them to the courier who delivers your books at home.\n\nThank you!',
  // Rich texts of the my-books and return sheets
  my_books_on_their_way_to_quillory_subtitle:
    'The books below have not reached us yet, although more than 14 days have passed since you pressed "Return". Please write to us at <0>contact@quillory.ro</0>.',
  return_book_confirmation:
    'A return is recorded automatically no later than 14 days after you hand the book to the courier, based on the label with your name.\nIf the title still shows in your account after more than 2 weeks, write to us at contact@quillory.ro telling us when and how you returned it.\n\nThank you!',
  // Borrow flow steps
  book_loan_address_description: 'Where should we deliver the book?',
  book_loan_address_office: 'At the office',
  book_loan_language_description: 'Which language would you like to read the book in?',
  // Required-information sheet
  personal_data_profile_title: 'Complete your profile',
  personal_data_profile_description: 'We need a few more details to deliver your book.',
  // Office address sheet
  county_field_hint: 'County',
  county_field_placeholder: 'Choose the county',
  city_field_hint: 'City',
  building_field_placeholder: 'Choose the building',
  floor_placeholder: 'Choose the floor',
  // Home address sheet
  street_hint: 'Street',
  street_placeholder: 'Enter the street name',
  street_number_hint: 'Number',
  street_number_placeholder: 'Enter the number',
  building_hint: 'Building',
  staircase_hint: 'Entrance',
  floor_hint: 'Floor',
  apartment_hint: 'Apartment',
  contact_person_hint: 'Contact person',
  contact_person_placeholder: "Enter the contact person's name",
  contact_number_hint: 'Contact phone',
  contact_number_placeholder: '07xxxxxxxx',
  // My-books card
  user_profile_my_books_title: 'My books',
  user_profile_my_books_description:
    'Keep track of your borrowed books and of those on their way to you.',
  user_profile_return_book: 'To be returned',
  user_profile_return_until: 'by',
  user_profile_on_the_way: 'On its way to you',
  user_profile_on_the_way_to_quillory: 'On its way to Quillory',
  // My-books sheet and campaign card
  my_books: 'My books',
  my_books_now_reading: 'Reading now',
  my_books_now_reading_subtitle: 'The books you have with you now.',
  my_books_now_reading_placeholder:
    "You're not reading any borrowed book right now. Find your next read in the catalog.",
  my_books_delayed_return: 'Overdue',
  my_books_delayed_return_subtitle:
    'The return date of these books has passed. Please return them as soon as you can.',
  my_books_on_their_way_to_you: 'On their way to you',
  my_books_on_their_way_to_you_subtitle: 'Borrowed books that will reach you soon.',
  my_books_on_their_way_to_you_placeholder: 'No books on their way to you.',
  my_books_on_their_way_to_quillory: 'On their way to Quillory',
  summer_campaign_title: 'Summer campaign',
  secret_book_title: 'Your surprise book is on its way!',
  // Options menu of a book card
  book_menu_options_return: 'Return',
  book_menu_options_i_read_it: 'Read',
  book_menu_options_i_viewed_it: 'Watched',
  book_menu_options_give_a_review: 'Write a review',
  book_menu_options_extend_deadline: 'Extend',
  book_menu_options_add_to_favorites: 'Add to wishlist',
  book_menu_options_cancel: 'Cancel',
  // Cancel, extend and return sheets
  cancel_borrow_confirmation: 'Are you sure you want to cancel this loan?',
  cancel_borrow_button: 'Cancel loan',
  extend_borrow_title: 'Extend loan',
  extend_borrow_description: 'Need more time? You can extend the loan period of this book.',
  extend_borrow_button: 'Extend',
  return_button: 'Confirm return',
  // Not shown by any screen
  additional_details_hint: 'Additional details',
  additional_details_placeholder: 'E.g. intercom code, landmark',
  building_field_hint: 'Building',
  my_books_empty_placeholder: "You haven't borrowed any books.",
  book_menu_options_extend_add_to_favorites: 'Add to wishlist',
  error_save_home_address: "The address couldn't be saved.",

  // Catalogue and discovery
  library_sort_by_stock: 'Show random',
  library_sort_by_date: 'Most recent',
  library_sort_by_rating: 'Top rated',
  search_results_did_you_mean: 'Did you mean: ',
  suggest_a_book_successful:
    "Your recommendation has been recorded and we'll let you know when you can find the book at Quillory.",
  nps_additional_question_title: 'You gave a score of {{x}}.\nThank you!',
  // Header and home
  user_profile_greeting: 'Hi,',
  search_for_your_next_read: 'Search for your next reading...',
  // Explore tab and listings
  new_at_quillory: 'New',
  library_categories_section_title: 'Categories',
  library_categories_section_subtitle: 'Browse reads by the topics you are interested in.',
  library_collections_section_title: 'Collections',
  library_subcategories_title: 'Subcategories',
  library_subcategories_subtitle: 'Choose the subcategory you are interested in.',
  library_books_recommended_for_you: 'Recommended for you',
  library_what_colleagues_are_reading: 'What your colleagues are reading',
  // Discover
  discover_for_you: 'For you',
  discover_view_more_details: 'View more details',
  discover_tutorial_title: 'Tailored for you.',
  discover_tutorial_details1: 'Here you find reads picked to match your preferences.',
  discover_tutorial_details2:
    'Swipe through the covers to see them all and tap the heart to save a read to your wishlist.',
  // Search
  search_results_taxonomies: 'Collections and categories',
  search_results_suggest_a_book_hint: "Can't find what you were looking for?",
  search_results_suggest_a_book: 'Recommend',
  search_results_suggest_an_existing_suggestion: 'Support recommendation',
  // Suggest a book
  suggest_a_book: 'Suggest a book',
  suggest_a_book_description_paragraph_one:
    "Didn't find the book you were looking for? Tell us which title you'd like to see on Quillory.",
  suggest_a_book_description_paragraph_two:
    'If a colleague has already suggested the same book, pick it from the list to support their recommendation.',
  suggest_a_book_title_label: 'Book title',
  suggest_a_book_title_placeholder: 'Enter the title',
  suggest_a_book_author_label: 'Author',
  suggest_a_book_author_placeholder: "Enter the author's name",
  suggest_a_book_results_at_quillory: 'Already on Quillory',
  suggest_a_book_results_similar: 'Similar recommendations',
  suggest_a_book_results_similar_missing:
    "It seems we can't find any other similar recommendations for this book.",
  suggest_a_book_results_be_the_first_one: 'Be the first to recommend.',
  // Satisfaction survey
  nps_satisfaction_description: 'Swipe on the rating bar to the desired grade/score.',
  nps_send_answer_button: 'Continue',
  nps_details_placeholder: 'Give us more details (optional)',
  nps_send_answer: 'Submit answer',
  nps_success_title: 'Success',
  nps_success_description: 'The form has been submitted successfully. Thank you!',

  // Profile, levels and badges, my library
  user_profile_preferences: 'My preferences: {{nrOfPreferences}}',
  filtering_option_books: 'Book',
  filtering_option_videos: 'Video',
  'filtering_option_online-article': 'Online article',
  filtering_option_ebooks: 'Ebook',
  badges_for_level: '{{level}} badges',
  gamification_number_of_points: '{{number}} points',
  level_item_title: 'Level {{number}}',
  library_date_of_subscribing: 'Subscribed on: {{date}}',
  gamification_number_of_readings: '{{number}} books',
  // Profile tab
  user_profile_level: 'Level',
  user_profile_points: 'Points',
  user_profile_adjust_preferences: 'Adjust',
  user_profile_my_badges: 'My badges',
  next_badge: 'Next badge',
  user_profile_my_library: 'My library',
  user_profile_favorite_books: 'Wishlist',
  user_profile_favorite_authors: 'Favorite authors',
  user_profile_read_books: 'Books read',
  // Top readers
  user_profile_top_readers_title: 'Top readers in your company',
  user_profile_top_readers_description: 'by number of borrows in the last 12 months',
  user_profile_top_readers_name: 'Name',
  user_profile_top_readers_books: 'Books',
  user_profile_top_readers_points: 'Points',
  // Levels and badges
  gamification_badges: 'See badges',
  missing_gamification_badges: 'No badges available for this level.',
  badges_for_level_bottom_sheet_description: 'These are the badges you can earn at this level.',
  // My library
  my_library_history_sort_most_recent: 'Most recent first',
  my_library_history_sort_oldest: 'Oldest first',
  my_library_authors_sort_alphabetically: 'Sort alphabetically',
  my_library_authors_sort_most_recent_titles: 'Most recent titles first',
  favorite_authors_new_materials: 'New materials',
  favorite_authors_unsubscribe: 'Unsubscribe',
  filter_books_title: 'Filter books',
  filter_books_available_with_next_delivery: 'Available with the next delivery',
  filter_books_material_type: 'Format',
  filter_books_language: 'Language',
  // Libraries' rules
  libraries_rules_title: 'Libraries - Rules & Regulations',
  libraries_rules_subtitle: 'How Quillory partner libraries work',
  libraries_rules_content_1:
    'On Quillory you find titles from several libraries that make their books available for loan.',
  libraries_rules_content_2:
    'Subscribing to a new library comes with no extra cost and no obligation for you.',
  libraries_rules_content_3:
    'Your first loan from a new library makes you its subscriber, under its own terms. You can read them at any time in the help section of your profile.',
  // Not shown by any screen
  favorite_authors_materials_number: '{{number}} materials',
  favorite_authors_materials_number_singular: 'One material',
  filtering_option_audio: 'Audio',

  // Day names
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  Saturday: 'Saturday',
  Sunday: 'Sunday',
};
