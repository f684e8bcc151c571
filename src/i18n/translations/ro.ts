// Romanian texts, the default and fallback language of the app.
// Plural forms use the older suffix style: _0 one, _1 few (and zero), _2 many ("de").
export const romanianTranslations = {
  // Common words
  quillory: 'Quillory',
  common_loading: 'Încărcare',
  common_continue: 'Continuă',
  common_confirm: 'Confirmă',
  common_retry: 'Reîncearcă',
  common_back: 'Înapoi',
  no_internet_connection: 'Oops. Se pare că nu ești conectat la internet.',
  no_internet_connection_message:
    'Te rugăm să te asiguri că ai datele mobile pornite sau că ești conectat la Wi-Fi, iar apoi să încerci din nou. Mulțumim și Pagewhirl!',
  generic_error: 'Ne pare rău, ceva nu a funcționat.',
  books_general_empty_placeholder: 'Nu există nicio carte.',
  save: 'Salvează',
  reset: 'Resetează',
  delete: 'Șterge',
  list_empty_placeholder: 'Nu există rezultate.',
  loading_title: 'Se pare că durează câteva momente.',
  loading_subtitle: 'Îți mulțumim pentru răbdare.',
  expand_collapsible_content: 'mai mult...',
  collapse_collapsible_content: '...mai puțin',
  from: 'de',
  by: 'de',
  at: 'la',
  search: 'Caută...',
  // Update prompt
  new_app_version_modal_title: 'Actualizare disponibilă',
  new_app_version_modal_button: 'Actualizează aplicația',
  please_open_in_browser:
    'Te rugăm să deschizi acest link în browser, pentru a avea parte de cea mai bună experiență.',
  new_app_version_modal_description:
    'Am lansat o versiune nouă a aplicației Quillory. Actualizeaz-o ca să te bucuri de cele mai noi îmbunătățiri.',
  preferences: 'Preferințe',
  common_close: 'Închide',
  // Names a screen reader says for controls drawn as icons only
  a11y_sheet_drag_bar: 'Trage în jos pentru a închide',
  a11y_more_options: 'Mai multe opțiuni',
  a11y_show_password: 'Arată parola',
  a11y_help: 'Ajutor',
  a11y_accept_terms:
    'Sunt de acord cu Termenii și Condițiile și am luat la cunoștință Politica de prelucrare a datelor cu caracter personal',

  // Tabs
  home: 'Acasă',
  discover: 'Pentru tine',
  library: 'Explorează',
  my_account: 'Contul meu',
  contact: 'Contact',
  // Top tabs, named by their route names
  LoginTab: 'Conectează-te',
  RegisterTab: 'Creează-ți cont',
  TERMS_AND_CONDITIONS: 'Termeni și condiții',
  DATA_PROCESSING: 'Prelucrarea datelor',
  FAVORITE_BOOKS_TAB: 'Wishlist',
  FAVORITE_AUTHORS_TAB: 'Autori preferați',
  MY_BOOKS_HISTORY_TAB: 'Istoricul meu',

  // Sign-in, password reset and account status
  validation_error_invalid_email_address: 'Adresa de e-mail nu este validă.',
  validation_error_invalid_phone: 'Te rugăm să introduci un număr de telefon valid.',
  validation_error_passwords_dont_match: 'Cele două parole introduse nu sunt identice.',
  validation_error_passwords_min_requirements:
    'Te rugăm să introduci o parolă de minim 8 caractere.',
  validation_error_phone_length: 'Te rugăm să introduci un număr de telefon valid.',
  your_quillory_account: 'Contul tău Quillory',
  auth_status_denied: 'Te rugăm să verifici adresa de e-mail și parola.',
  auth_status_waiting_list: 'Momentan, te afli pe lista de așteptare.',
  auth_status_suspended: 'Contul tău a fost suspendat.',
  auth_status_registration_locked: 'Înregistrarea a fost blocată.',
  // Login tab
  login_tab_screen_title: 'Bine ai revenit!',
  login_email_field_hint: 'E-mail',
  login_email_field_placeholder: 'nume@companie.ro',
  login_password_field_hint: 'Parolă',
  login_password_field_placeholder: 'Introdu parola',
  login_forgot_password: 'Ai uitat parola?',
  login_button: 'Conectează-te',
  // Forgotten-password sheet
  register_reset_password_title: 'Resetează parola',
  register_reset_password_description:
    'Introdu adresa de e-mail a contului tău și îți trimitem un link cu care îți poți alege o parolă nouă.',
  register_reset_password_introduce_email: 'Adresa de e-mail',
  register_send_reset_password_email: 'Trimite linkul de resetare',
  register_reset_password_success_title: 'Verifică-ți căsuța de e-mail',
  register_reset_password_success_description:
    'Ți-am trimis un e-mail cu pașii de urmat pentru resetarea parolei. Dacă nu îl găsești, caută-l și în folderul Spam.',
  // Account-issue sheet: HTML notes
  inactive_account_with_materials_note:
    '<hr><p><strong>PS.</strong> Încă ai la tine câteva materiale împrumutate de la Quillory, pe care le găsești mai jos.</p><p>Le poți returna în unul dintre aceste moduri:</p><ul><li>le lași în colțul Quillory de la birou;</li><li>le dai curierului care îți aduce cărțile acasă;</li><li>ne scrii la <a href="mailto:contact@quillory.ro">contact@quillory.ro</a> și stabilim împreună cum ajung înapoi la noi.</li></ul>',
  waiting_account_default_note:
    '<div>Bună,</div><br><div>Îți mulțumim că te-ai înscris în Quillory! Momentan, toate abonamentele oferite de compania ta sunt ocupate, așa că te-am trecut pe lista de așteptare.</div><br><div>Îți scriem pe e-mail imediat ce se eliberează un loc și îți poți activa contul. Până atunci, nu trebuie să faci nimic.</div><br><div>Pagewhirl,</div><div>Echipa Quillory</div><br><div style="font-size: 12px;"><em>*Dacă ai întrebări despre lista de așteptare, ne găsești oricând la contact@quillory.ro.</em></div>',
  waiting_account_corvant_note:
    '<h1>Bună!</h1><p>Îți mulțumim că te-ai înscris în Quillory, biblioteca pe care Corvant o pune la dispoziția angajaților săi.</p><p>Toate abonamentele disponibile pentru colegii de la Corvant sunt ocupate în acest moment, așa că te-am trecut pe lista de așteptare.</p><p>Îți scriem pe e-mail imediat ce se eliberează un loc și îți poți activa contul.</p><p>Pagewhirl,<br>Echipa Quillory</p>',
  waiting_account_grocella_note:
    '<h1>Bună!</h1><p>Îți mulțumim că te-ai înscris în Quillory, biblioteca pe care Grocella o pune la dispoziția angajaților săi.</p><p>Momentan, serviciul este disponibil pentru colegii din aceste locații Grocella:</p><ul><li>București – sediul central</li><li>Cluj-Napoca – biroul regional</li><li>Timișoara – centrul logistic</li></ul><p>Te-am trecut pe lista de așteptare și îți scriem imediat ce contul tău poate fi activat. Pentru detalii despre acest beneficiu, scrie-le colegilor de la resurse umane la <a href="mailto:beneficii@grocella.ro">beneficii@grocella.ro</a>.</p><p>Pagewhirl,<br>Echipa Quillory</p>',
  'waiting_account_prietenii-quillory_note':
    '<h1>Bine ai venit printre prietenii Quillory!</h1><p>Îți mulțumim că te-ai înscris în comunitatea celor care susțin lectura. Contul tău este pe lista de așteptare până când îl verificăm.</p><p>Ca să îți putem activa gratuit contul, scrie-ne la <a href="mailto:contact@quillory.ro">contact@quillory.ro</a> și spune-ne pe scurt din ce organizație faci parte sau de ce ai nevoie de acces la Quillory.</p><p>Pagewhirl,<br>Echipa Quillory</p><p style="font-size: 12px;"><em>*Conturile gratuite sunt oferite membrilor organizațiilor care susțin educația și cultura în România și cititorilor care provin din medii defavorizate.</em></p>',
  'waiting_account_veltrix-home-del_note':
    '<h1>Bună!</h1><p>Îți mulțumim că te-ai înscris în Quillory, biblioteca pe care Veltrix o pune la dispoziția angajaților săi, cu livrare direct acasă.</p><p>Toate abonamentele disponibile pentru colegii de la Veltrix sunt ocupate în acest moment, așa că te-am trecut pe lista de așteptare. Îți scriem pe e-mail imediat ce se eliberează un loc.</p><p>Dacă ai întrebări, ne găsești la <a href="mailto:contact@quillory.ro">contact@quillory.ro</a>.</p><p>Pagewhirl,<br>Echipa Quillory</p>',
  // Not shown by any screen
  login_tab: 'Conectare',
  register_tab: 'Înregistrare',
  logout: 'Deconectare',
  validation_error_email_empty: 'Te rugăm să introduci adresa de e-mail.',
  auth_error_login_failed: 'Conectarea nu a reușit. Te rugăm să încerci din nou.',
  auth_status_pending: 'Înregistrarea ta așteaptă confirmarea adresei de e-mail.',

  // Registration
  validation_error_register: 'A apărut o problemă de validare a datelor.',
  save_error_register: 'A apărut o problemă de înregistrare.',
  save_error_register_address_invalid:
    'Adresa de e-mail trebuie să fie de la un domeniu asociat companiei selectate.',
  register_terms_and_conditions:
    'Sunt de acord cu <0>Termenii și Condițiile</0> și am luat la cunoștință <1>Politica de prelucrare a datelor cu caracter personal</1>.',
  register_registration_pending:
    'Deja există un cont cu această adresă - te rugăm să verifici adresa de e-mail și să încerci din nou.',
  register_account_exists: 'Deja există un cont cu această adresă.',
  accepted_domains:
    'E-mail nepermis. Adresa de e-mail trebuie să fie de la un domeniu asociat cu compania selectată. Domeniile acceptate sunt: ',
  rejected_domains:
    'E-mail nepermis. Adresa de e-mail introdusă nu este acceptată. Domeniile nepermise sunt: ',
  // Register tab
  register_title: 'Creează-ți cont',
  register_company_field_hint: 'Compania',
  register_company_field_placeholder: 'Caută compania la care lucrezi',
  register_company_field_question: 'Nu îți găsești compania?',
  register_email_field_info: 'Folosește adresa de e-mail de la serviciu.',
  register_password_field_placeholder: 'Alege o parolă',
  register_password_filed_info: 'Parola trebuie să aibă cel puțin 8 caractere.',
  register_repeat_password_field: 'Repetă parola',
  register_repeat_password_placeholder: 'Introdu din nou parola',
  register_side_note:
    '*Dacă faci parte dintr-o organizație care susține educația și cultura în România sau provii dintr-un mediu defavorizat, scrie-ne la contact@quillory.ro ca să afli cum poți primi un cont gratuit.',
  // Registration details
  register_create_account: 'Creează contul',
  register_first_name_field_hint: 'Prenume',
  register_first_name_field_placeholder: 'Introdu prenumele',
  register_last_name_field_hint: 'Nume',
  register_last_name_field_placeholder: 'Introdu numele',
  register_phone_number_field_hint: 'Număr de telefon',
  register_phone_number_field_placeholder: '07xxxxxxxx',
  register_city_field_hint: 'Oraș',
  register_city_field_placeholder: 'Alege orașul',
  register_location_field_hint: 'Sediu',
  register_location_field_placeholder: 'Alege sediul',
  register_other_location_field_hint: 'Altă locație',
  register_floor_field_hint: 'Etaj',
  register_floor_field_placeholder: 'Alege etajul',
  // Registration success sheet
  register_success_modal_title: 'Mai ai un singur pas',
  register_success_modal_description: 'Ți-am trimis un link de confirmare la adresa',
  register_success_modal_email: 'Deschide e-mailul și apasă pe link ca să îți activezi contul.',
  register_success_modal_details1:
    'Dacă nu găsești mesajul, caută-l și în folderele Spam sau Promoții.',
  register_success_modal_resend_link: 'Retrimite linkul',
  // Not shown by any screen
  register_email_notifications_consent:
    'Sunt de acord să primesc pe e-mail noutăți și recomandări de lectură de la Quillory.',
  register_sms_notifications_consent:
    'Sunt de acord să primesc prin SMS informații despre livrarea cărților împrumutate.',
  register_quillory_mark_field_hint: 'Marca',
  register_quillory_mark_field_placeholder: 'Introdu marca de angajat',
  register_quillory_mark_field_info:
    'Găsești marca pe fluturașul de salariu sau o poți afla de la departamentul de resurse umane.',

  // Onboarding and interests
  congrats_title: 'Felicitări, {{firstName}}!',
  successfully_saved_preferences: 'Am salvat cu succes noile tale preferințe de lectură.',
  successfully_reset_preferences: 'Am resetat cu succes noile tale preferințe de lectură.',
  // Introduction
  onboarding_how_does_it_work: 'Cum funcționează?',
  onboarding_borrow_title: 'Împrumută o carte',
  onboarding_borrow_description:
    'Alege din catalog cartea care te inspiră, iar noi ți-o livrăm la birou sau acasă.',
  onboarding_read_title: 'Citește în ritmul tău',
  onboarding_read_description:
    'Bucură-te de carte fără grabă. E-book-urile, articolele online și videoclipurile le găsești direct în aplicație.',
  onboarding_return_title: 'Returnează ușor',
  onboarding_return_description:
    'Când ai terminat, lasă cartea în colțul Quillory de la birou sau dă-o curierului. Apoi alege următoarea lectură.',
  // Department step and picker
  department_title: 'Din ce departament faci parte?',
  department_description:
    'Ne ajută să îți recomandăm lecturi potrivite pentru tine și pentru colegii tăi.',
  department_hint: 'Departament',
  department_placeholder: 'Alege departamentul',
  // Main categories and subcategories
  reading_preferences_title: 'Ce îți place să citești?',
  reading_preferences_description:
    'Alege domeniile care te interesează. Le poți schimba oricând din profilul tău.',
  interests_title: 'Spune-ne mai multe',
  interests_description: 'Alege subcategoriile preferate din fiecare domeniu.',
  // Congratulations
  congrats_description: 'Ai câștigat prima ta insignă Quillory.',
  congrats_info: 'Contul tău este gata. Descoperă lecturile pe care le-am ales pentru tine.',
  // First-loan suggestions
  onboarding_suggestions_title: 'Primul tău împrumut din aplicație',
  onboarding_suggestions_description:
    'Ți-am pregătit 3 recomandări. Poți obține următoarea insignă împrumutând prima ta carte din aplicație.',
  onboarding_suggestions_button_text: 'Împrumută',
  // Interests preferences screen
  user_categories_preferences_title: 'Preferințele mele de lectură',
  user_categories_preferences_description:
    'Alege domeniile și subcategoriile care te interesează, ca să îți putem recomanda lecturile potrivite.',

  // Settings
  settings_save_button: 'Salvează modificările',
  Public: 'Public',
  Privat: 'Privat',
  settings_side_note:
    'Află cum sunt folosite datele tale din <0>Termeni și condițiile</0> și <1>Politica de confidențialitate Quillory</1>.',
  copayment_active: 'Abonament activ',
  copayment_inactive: 'Abonament inactiv',
  copayment_active_description:
    'Sunt de acord să mi se rețină din salariu taxele legate aferente abonamentului Quillory.',
  copayment_inactive_description:
    'Îți poți activa abonamentul, dacă ești de acord să ți se rețină din salariu taxele legale aferente abonamentului Quillory.',
  settings_return_option_at_quillory_description_1: 'Returnează cărțile citite {{address}}',
  save_ui_language_success: 'Limba aplicației a fost actualizată cu succes.',
  save_ui_language_error: 'Limba aplicației nu a putut fi actualizată.',
  save_privacy_success: 'Setările de confidențialitate au fost actualizate.',
  save_privacy_error: 'Setările de confidențialitate nu au putut fi actualizate.',
  Error_EmptyFields: 'Adresa este incompletă.',
  Error_InvalidPhone: 'Număr de telefon este incorect.',
  Error_ServiceUnavailable: 'Adresa nu a putut fi salvată.',
  Error_SettingsNotSaved: 'Ne pare rău, dar nu am putut salva modificările. Te rugăm să reîncerci.',
  Error_NoLanguage: 'Te rugăm să alegi limba în care preferi să citești.',
  password_update_success: 'Parola ta a fost actualizată.',
  auto_login_code_reset: 'Codul de acces a fost resetat cu succes.',
  Error_WrongPassword: 'Parola curentă a fost introdusă greșit.',
  save_personal_details_success: 'Detaliile personale au fost salvate cu succes.',
  save_notification_settings_success:
    'Setările tale urmează să fie actualizate. Poate dura până la 24 de ore ca modificările să fie efectuate.',
  // Settings menu
  user_settings_header: 'Setări',
  user_settings_personal_details: 'Date personale',
  user_settings_security: 'Securitate',
  user_settings_notification_center: 'Centrul de notificări',
  user_settings_log_out: 'Deconectează-te',
  // Personal-details hub
  personal_data_title: 'Date personale',
  personal_data_my_details: 'Detaliile mele',
  personal_data_deliver_home_address: 'Adresa de livrare acasă',
  personal_data_deliver_company_address: 'Adresa de livrare la birou',
  personal_data_return: 'Returnarea cărților',
  personal_data_language: 'Limba de lectură',
  personal_data_app_language: 'Limba aplicației',
  personal_data_confidentiality: 'Confidențialitate',
  personal_data_paying: 'Abonamentul Quillory',
  // Reading-language and app-language sheets
  settings_language_title: 'Limba de lectură',
  settings_language_description:
    'Alege limbile în care preferi să citești. Îți vom recomanda cărți în aceste limbi.',
  settings_app_language_title: 'Limba aplicației',
  settings_app_language_description: 'Alege limba în care vrei să folosești aplicația.',
  // Privacy sheet
  settings_privacy_description: 'Alege cine îți poate vedea profilul și activitatea de lectură.',
  personal_data_confidentiality_public: 'Colegii tăi îți pot vedea profilul și lecturile.',
  personal_data_confidentiality_private:
    'Profilul și lecturile tale sunt vizibile doar pentru tine.',
  // Copayment sheet
  settings_copayment_description_1:
    'Abonamentul Quillory este un beneficiu oferit de compania ta, iar taxele legale aferente lui se rețin din salariu.',
  settings_copayment_description_2:
    'Pentru mai multe detalii, adresează-te departamentului de resurse umane.',
  // Return sheet
  settings_return_description:
    'Dacă ceva nu îți este clar despre returnarea cărților, scrie-ne la <0>contact@quillory.ro</0>.',
  settings_return_option_at_quillory: 'Returnează la birou',
  settings_return_option_at_quillory_description_2:
    'După ce ai lăsat cărțile acolo, nu mai trebuie să faci nimic. Contul tău se actualizează în câteva zile.',
  settings_return_option_from_home: 'Returnează\nde acasă',
  settings_return_option_from_home_description:
    'Dă cărțile citite, în orice plic sau pungă, împreună cu AWB-ul de retur, curierului care îți aduce cărțile nou împrumutate.',
  // Security
  security: 'Securitate',
  security_change_password: 'Schimbă parola',
  security_mail_auth: 'Autentificare prin e-mail',
  security_delete_account: 'Șterge-ți contul',
  security_delete_account_before_confirmation_description:
    'Odată ce contul tău va fi șters, vei pierde accesul la tot conținutul și la istoricul tău de lectură. Sigur vrei să îți ștergi contul Quillory?',
  security_delete_account_confirm_button: 'Șterge contul',
  security_delete_account_after_confirmation_description:
    'Dragă <0>{{name}}</0>,\n\nAm înregistrat cererea ta de ștergere a contului Quillory. Vei primi confirmarea pe e-mail în cel mult 5 zile lucrătoare.\n\nOdată cu ștergerea contului, nu vei mai avea acces la conținutul Quillory și nici la istoricul tău de lectură.\n\nDacă te răzgândești, scrie-ne la <1>{{email}}</1>.\n\nPagewhirl!\nEchipa Quillory',
  security_change_password_description: 'Alege o parolă nouă pentru contul tău.',
  security_current_password: 'Parola curentă',
  security_new_password: 'Parola nouă',
  security_repeat_new_password: 'Repetă parola nouă',
  auto_login_reset_title: 'Autentificare prin e-mail',
  auto_login_reset_description1:
    'E-mailurile de la Quillory pot conține un link personal de autentificare, care îți deschide contul fără parolă.',
  auto_login_reset_description2:
    'Dacă ai redirecționat un astfel de e-mail sau dacă altcineva a avut acces la căsuța ta de e-mail, îți recomandăm să resetezi codul de acces.',
  auto_login_reset_access_code: 'Resetează codul de acces',
  // Notification centre
  notification_center: 'Centrul de notificări',
  weekly_review_title: 'Recenzia de carte a săptămânii',
  weekly_review_description:
    'Primește în fiecare săptămână pe e-mail recomandări de lectură și noutăți din catalog.',
  sms_notification_title: 'Notificări prin SMS',
  sms_notification_description:
    'Primește prin SMS informații despre livrarea și returnarea cărților tale.',
  // Not shown by any screen
  employee_code: 'Marca',
  employee_code_additional_info:
    'Găsești marca pe fluturașul de salariu sau o poți afla de la departamentul de resurse umane.',
  employee_code_placeholder: 'Introdu marca de angajat',
  settings_privacy_title: 'Confidențialitate',
  save_notification_settings_error: 'Setările de notificare nu au putut fi actualizate.',

  // Language names
  RO: 'Română',
  EN: 'Engleză',
  DE: 'Germană',
  HU: 'Maghiară',
  FR: 'Franceză',

  // Help and contact
  send_feedback_success_message: 'Mulțumim! Mesajul tău a fost trimis.',
  send_feedback_error_message:
    'Pentru a te putea ajuta mai bine, te rugăm să adaugi o descriere detaliată.',
  // Help menu
  help_title: 'Ajutor',
  help_faqs: 'Întrebări frecvente',
  help_legal: 'Informații legale',
  help_regulation: 'Biblioteci - Regulamente',
  help_contact: 'Contactează-ne',
  // Questions and answers
  faq_details_need_help:
    'Ai nevoie de ajutor? Aici găsești răspunsurile la cele mai frecvente întrebări.',
  faq_details_contact:
    'Dacă nu găsești răspunsul pe care îl cauți, scrie-ne și te ajutăm cât de repede putem.',
  faq_return_book_question: 'Cum returnez cărțile?',
  faq_return_book_answer_1: '1. Lasă cartea în cutia de retur din colțul Quillory de la birou.',
  faq_return_book_answer_2:
    '2. Dă cartea curierului care îți livrează acasă următoarele cărți împrumutate.',
  fallback_delivery_address_answer:
    'Încă nu ai ales o locație de livrare. O poți alege din profil, în Setări > Date personale > Adresa de livrare la birou.',
  fallback_return_address_answer:
    'Încă nu ai ales o locație de livrare. O poți alege din profil, în Setări > Date personale > Adresa de livrare la birou, iar apoi îți vom arăta aici unde poți returna cărțile.',
  // Contact form
  help_contact_subtitle: 'Cum te putem ajuta?',
  help_contact_description:
    'Alege subiectul mesajului și spune-ne mai multe. Îți răspundem pe e-mail cât de repede putem.',
  help_contact_choose_subject: 'Alege un subiect',
  help_contact_no_subject: 'Niciun subiect',
  help_contact_message: 'Mesaj',
  help_contact_message_placeholder: 'Spune-ne mai multe',
  help_contact_send_message: 'Trimite mesajul',

  // Feedback subjects
  'borrow-return': 'Cum returnez o carte',
  'delivery-missing': 'Nu mi-am găsit cartea la raft',
  'delivery-error': 'Am primit altă carte decât cea împrumutată',
  'borrow-extension': 'Cum prelungesc un împrumut',
  'book-suggestion': 'Vreau să sugerez adăugarea unui titlu nou',
  'quillory-xp': 'Contul meu la Quillory',
  other: 'Alte informații sau sugestii',

  // Material page, reviews and authors
  // Counts picked by the translator
  material_rating_votes_0: 'un vot',
  material_rating_votes_1: '{{count}} voturi',
  material_rating_votes_2: '{{count}} de voturi',
  comments_reviews_with_count_0: 'O recenzie',
  comments_reviews_with_count_1: '{{count}} recenzii',
  comments_reviews_with_count_2: '{{count}} de recenzii',
  min_length_hint_0: 'Este necesar cel puțin un caracter.',
  min_length_hint_1: 'Sunt necesare cel puțin {{count}} caractere.',
  min_length_hint_2: 'Sunt necesare cel puțin {{count}} de caractere.',
  // Counters of book and author lists
  number_of_books_singular: 'Un titlu',
  number_of_books_less_20: '{{number}} lecturi',
  number_of_books_greater_20: '{{number}} de lecturi',
  number_of_authors_singular: 'Un autor',
  number_of_authors_less_20: '{{number}} autori',
  number_of_authors_greater_20: '{{number}} de autori',
  // Material kinds
  content_type_book: 'Carte',
  content_type_book_short: 'Carte',
  content_type_ebook: 'E-book',
  content_type_ebook_short: 'E-book',
  content_type_article: 'Articol online',
  content_type_article_short: 'Articol',
  content_type_video: 'Video',
  content_type_video_short: 'Video',
  content_type_audio: 'Audio',
  content_type_audio_short: 'Audio',
  // Main actions, length labels and outcome messages
  book_action_borrow: 'Împrumută',
  book_action_read: 'Citește',
  book_action_watch: 'Vizionează',
  material_length: 'Lungime',
  material_length_type_pages: 'Număr de pagini',
  material_length_type_time: 'Durată',
  comments_time_just_now: 'adineaori',
  reply_delete_success: 'Răspunsul tău a fost șters cu succes',
  comment_delete_success: 'Recenzia ta a fost ștearsă cu succes',
  comments_info_review: 'Ai acordat nota {{review}}',
  comment_added_success: 'Recenzia a fost adăugată cu succes',
  book_added_to_wishlist_success: 'Lectura a fost adăugată în wishlist-ul tău.',
  material_removed_wishlist: 'Lectura a fost ștearsă cu succes din wishlist.',
  material_removed_library: 'Lectura a fost ștearsă cu succes din istoric.',
  successfully_subscribed: 'Te-ai abonat cu succes la {{name}}',
  borrowed_button_text: 'Ai împrumutat',
  // Material page and facts sheet
  material_type_online_article: 'Articol online',
  material_author: 'Autor',
  material_publishing_year: 'Anul publicării',
  material_rating: 'Evaluare',
  material_loans: 'Împrumuturi',
  material_awards: 'Premii',
  material_details: 'Detalii',
  material_delivery: 'Livrare estimată',
  material_delivery_estimate_unknown: 'Data livrării nu este încă disponibilă',
  material_available_in_languages: 'Disponibil în',
  material_similar_materials: 'Materiale asemănătoare',
  already_borrowed: 'Împrumutată deja',
  // Reviews
  comments_write_review: 'Scrie o recenzie',
  comments_write_a_review: 'Scrie o recenzie',
  comments_add_review: 'Adaugă o recenzie',
  comments_edit_review: 'Editează recenzia',
  comments_rating_hint: 'Nota ta',
  comments_rating_review_hint: 'Spune-ne ce părere ai despre această lectură.',
  comments_reply_to_a_review: 'Răspunde la recenzie',
  comments_add_review_placeholder: 'Scrie comentariul tău',
  comments_add_review_with_rating_placeholder: 'Scrie recenzia ta',
  comments_add_reply_placeholder: 'Scrie răspunsul tău',
  comments_see_more_reviews: 'Vezi mai multe recenzii',
  comments_sort_most_recent: 'Cele mai recente',
  comments_sort_most_voted: 'Cele mai apreciate',
  comments_reply: 'Răspunde',
  comments_see_replies: 'Vezi răspunsurile',
  // Deleting a review or a reply
  comments_delete_review_title: 'Ștergi recenzia?',
  comments_delete_review_description:
    'Sigur vrei să ștergi această recenzie? Odată ștearsă, nu o mai poți recupera.',
  comments_delete_review_button: 'Șterge recenzia',
  comments_delete_reply_title: 'Ștergi răspunsul?',
  comments_delete_reply_description:
    'Sigur vrei să ștergi acest răspuns? Odată șters, nu îl mai poți recupera.',
  comments_delete_reply_button: 'Șterge răspunsul',
  comment_delete_fail: 'Recenzia nu a putut fi ștearsă. Te rugăm să încerci din nou.',
  reply_delete_fail: 'Răspunsul nu a putut fi șters. Te rugăm să încerci din nou.',
  // Author page
  author_subscribe: 'Abonează-te',
  author_unsubscribe: 'Dezabonează-te',
  author_materials: 'Lecturile autorului',
  author_awards: 'Premii',
  author_materials_same_author_section: 'Mai multe de la acest autor',
  // Not shown by any screen
  comments_add: 'Adaugă',
  already_borrowed_button_text: 'Împrumutată deja',

  // Borrowing, delivery addresses and loans
  Address_ErrorEmpty: 'Adresa este incompletă.',
  Address_ErrorGeneric: 'Adresa nu a putut fi actualizată.',
  update_office_delivery_address_success_message: 'Adresa a fost actualizată cu succes.',
  success_save_home_address: 'Adresa a fost salvată cu succes.',
  warning_city_not_eligible: 'Adresa nu se află în zona de acoperire a serviciilor de curierat.',
  success_borrow: 'Ai împrumutat cartea cu succes.',
  borrow_out_of_stock_message:
    'Între timp, toate exemplarele acestei cărți au fost împrumutate. Te anunțăm imediat ce se întoarce una în bibliotecă.',
  // Borrow status sheet and summary
  Label_AlreadyBorrowedTitle: 'Dragă cititorule',
  Label_MaterialNotFound_Title: 'Ooops...',
  Label_ServiceUnavailable_Info: 'Ne pare rău, dar împrumutul nu a putut fi confirmat.',
  Label_OutOfStock_Explanation_With_Ebook:
    'Între timp, <0>poți găsi aici cartea în format e-book</0>.',
  Label_OutOfStock_Explanation_With_AudioSummary:
    'Între timp, poți afla <0>ideile principale din carte ascultând acest scurt rezumat audio</0>.',
  Label_OutOfStock_Explanation_With_ArticleSummary:
    'Între timp, poți afla <0>ideile principale din carte citind acest scurt rezumat</0>.',
  Label_OutOfStock_Explanation_With_Excerpt:
    'Între timp, poți citi <0>un fragment din carte aici</0>. ',
  Label_OutOfStock_Explanation_With_Trailer:
    'Între timp, <0>poți viziona acest videoclip despre ideile principale din carte</0>.',
  Label_OutOfStock_Explanation_With_Preface:
    'Între timp, <0>poți citi o prefață a cărții aici </0>. ',
  Label_OutOfStock_Explanation_With_Related:
    'Între timp, credem că s-ar putea să-ți placă <0>acest articol</0>. ',
  // Outcomes of cancelling, extending and returning a loan
  cancel_borrow_success: 'Împrumutul tău a fost anulat cu succes.',
  cancel_borrow_deadline_passed:
    'Împrumutul nu mai poate fi anulat deoarece a fost deja împachetat și este acum în drum spre tine.',
  cancel_borrow_service_unavailable:
    'Împrumutul nu a putut fi anulat. Te rugăm să încerci din nou.',
  extend_loan_period_success: 'Perioada de împrumut a fost extinsă cu succces.',
  extend_loan_period_error: 'Perioada de împrumut nu a putut fi extinsă.',
  return_book_success: 'Cartea a fost returnată cu succes.',
  return_book_error: 'Cartea nu a putut fi returnată.',
  // Campaign card
  secret_book_subtitle:
    'Cartea surpriză va sosi în curând. Poți verifica statusul livrării pe <1>{{link}}</1>.',
  // More borrow status and summary messages
  Label_AlreadyBorrowedInfo:
    'Ai împrumutat deja un exemplar din acest titlu. Găsești cărțile deja împrumutate în contul tău Quillory.',
  Label_OutOfStock_Explanation_NoConnectedMaterial:
    'Între timp, sperăm să găsești o altă lectură care să te inspire, în secțiunea de materiale asemănătoare.',
  Label_MaterialNotFound_Info:
    'Cartea „{{title}}” de {{author}} nu mai face parte din catalogul Quillory.\n\nAcest lucru se întâmplă atunci când ajustăm lista de titluri în funcție de exemplarele disponibile.\n\nNe pare rău pentru neplăcere! Te invităm să arunci o privire la materialele asemănătoare. Mulțumim!',
  Label_ServiceUnavailable_Explanation:
    'Este posibil ca legătura la internet să se fi întrerupt în timp ce înregistram împrumutul.\n\nVerifică-ți conexiunea și încearcă din nou. Dacă problema persistă, scrie-ne la <0>contact@quillory.ro</0>. Mulțumim!',
  Label_LimitZeroInfo:
    'Momentan, livrarea cărților tipărite nu este disponibilă pentru contul tău, dar poți folosi toate resursele online din Quillory: e-book-uri, articole și videoclipuri.\n\nDacă ai întrebări, scrie-ne la <0>contact@quillory.ro</0>.\n\nMulțumim!\nPagewhirl!',
  Label_LimitReachedLimitMaterial:
    'Numărul de titluri pe care le poți împrumuta în același timp este limitat la {{maxMaterials}}.\n\nCa să citești această carte, returnează câteva dintre titlurile pe care le ai acasă. Cărțile aflate deja în drum spre noi ajung în câteva zile. Mulțumim!',
  Label_LimitReachedLimitBooksAndArticles:
    'Numărul de cărți tipărite pe care le poți împrumuta în același timp este limitat la {{maxBooks}}.\n\nCa să citești această carte, returnează câteva dintre cărțile pe care le ai acasă. Cărțile aflate deja în drum spre noi ajung în câteva zile. Mulțumim!',
  Label_OutOfStock_Info:
    'Dragă {{userName}},\n\nToate exemplarele cărții „{{bookTitle}}” de {{bookAuthor}} sunt împrumutate în acest moment de alți quilloryi.\n\nNe pare rău! Te anunțăm imediat ce exemplarele se întorc în bibliotecă.',
  Label_OutOfStock_ReturnReminder:
    'Dacă ai acasă cărți pe care le-ai terminat, îi poți ajuta pe ceilalți quilloryi lăsându-le în colțul de lectură Quillory de la birou sau dându-le curierului care îți livrează cărțile acasă.\n\nMulțumim!',
  // Rich texts of the my-books and return sheets
  my_books_on_their_way_to_quillory_subtitle:
    'Cărțile de mai jos nu au ajuns încă înapoi la noi, deși au trecut mai mult de 14 zile de când ai apăsat „Returnează”. Te rugăm să ne scrii la <0>contact@quillory.ro</0>.',
  return_book_confirmation:
    'Returnarea se înregistrează automat în cel mult 14 zile de la predarea cărții către curier, pe baza etichetei cu numele tău.\nDacă titlul apare în continuare în contul tău după mai mult de 2 săptămâni, scrie-ne la <0>contact@quillory.ro</0> când și cum l-ai returnat.\n\nMulțumim!',
  // Borrow flow steps
  book_loan_address_description: 'Unde vrei să îți livrăm cartea?',
  book_loan_address_office: 'La birou',
  book_loan_language_description: 'În ce limbă vrei să citești cartea?',
  // Required-information sheet
  personal_data_profile_title: 'Completează-ți profilul',
  personal_data_profile_description:
    'Ca să îți putem livra cartea, avem nevoie de câteva informații în plus.',
  // Office address sheet
  county_field_hint: 'Județ',
  county_field_placeholder: 'Alege județul',
  city_field_hint: 'Oraș',
  building_field_placeholder: 'Alege clădirea',
  floor_placeholder: 'Alege etajul',
  // Home address sheet
  street_hint: 'Stradă',
  street_placeholder: 'Introdu numele străzii',
  street_number_hint: 'Număr',
  street_number_placeholder: 'Introdu numărul',
  building_hint: 'Bloc',
  staircase_hint: 'Scară',
  floor_hint: 'Etaj',
  apartment_hint: 'Apartament',
  contact_person_hint: 'Persoană de contact',
  contact_person_placeholder: 'Introdu numele persoanei de contact',
  contact_number_hint: 'Telefon de contact',
  contact_number_placeholder: '07xxxxxxxx',
  // My-books card
  user_profile_my_books_title: 'Cărțile mele',
  user_profile_my_books_description:
    'Urmărește aici cărțile împrumutate și pe cele aflate în drum spre tine.',
  user_profile_return_book: 'De returnat',
  user_profile_return_until: 'până',
  user_profile_on_the_way: 'În drum spre tine',
  user_profile_on_the_way_to_quillory: 'În drum spre Quillory',
  // My-books sheet and campaign card
  my_books: 'Cărțile mele',
  my_books_now_reading: 'Citești acum',
  my_books_now_reading_subtitle: 'Cărțile pe care le ai acum la tine.',
  my_books_now_reading_placeholder:
    'Momentan nu citești nicio carte împrumutată. Caută în catalog următoarea ta lectură.',
  my_books_delayed_return: 'Returnare întârziată',
  my_books_delayed_return_subtitle:
    'Termenul de returnare pentru aceste cărți a trecut. Te rugăm să le returnezi cât mai curând.',
  my_books_on_their_way_to_you: 'În drum spre tine',
  my_books_on_their_way_to_you_subtitle: 'Cărțile împrumutate care ajung în curând la tine.',
  my_books_on_their_way_to_you_placeholder: 'Nu ai nicio carte în drum spre tine.',
  my_books_on_their_way_to_quillory: 'În drum spre Quillory',
  summer_campaign_title: 'Campania de vară',
  secret_book_title: 'Cartea surpriză e pe drum!',
  // Options menu of a book card
  book_menu_options_return: 'Returnează',
  book_menu_options_i_read_it: 'Am citit',
  book_menu_options_i_viewed_it: 'Am vizionat',
  book_menu_options_give_a_review: 'Scrie o recenzie',
  book_menu_options_extend_deadline: 'Prelungește',
  book_menu_options_add_to_favorites: 'Adaugă în wishlist',
  book_menu_options_cancel: 'Anulează',
  // Cancel, extend and return sheets
  cancel_borrow_confirmation: 'Sigur vrei să anulezi acest împrumut?',
  cancel_borrow_button: 'Anulează împrumutul',
  extend_borrow_title: 'Prelungește împrumutul',
  extend_borrow_description:
    'Mai ai nevoie de timp? Poți prelungi perioada de împrumut pentru această carte.',
  extend_borrow_button: 'Prelungește',
  return_button: 'Confirmă returnarea',
  // Not shown by any screen
  additional_details_hint: 'Detalii suplimentare',
  additional_details_placeholder: 'De exemplu: interfon, reper',
  building_field_hint: 'Clădire',
  my_books_empty_placeholder: 'Nu ai nicio carte împrumutată.',
  book_menu_options_extend_add_to_favorites: 'Adaugă în wishlist',
  error_save_home_address: 'Adresa nu a putut fi salvată.',

  // Catalogue and discovery
  library_sort_by_stock: 'Afișează aleatoriu',
  library_sort_by_date: 'Cele mai recente',
  library_sort_by_rating: 'Cele mai apreciate',
  search_results_did_you_mean: 'Ai vrut să scrii: ',
  suggest_a_book_successful:
    'Recomandarea ta a fost înregistrată și te vom anunța când poți găsi cartea în platforma Quillory.',
  nps_additional_question_title: 'Ai acordat nota {{x}}.\nMulțumim!',
  // Header and home
  user_profile_greeting: 'Salut,',
  search_for_your_next_read: 'Caută următoarea ta lectură...',
  // Explore tab and listings
  new_at_quillory: 'Noutăți',
  library_categories_section_title: 'Categorii',
  library_categories_section_subtitle: 'Explorează lecturile după domeniile care te interesează.',
  library_collections_section_title: 'Colecții',
  library_subcategories_title: 'Subcategorii',
  library_subcategories_subtitle: 'Alege subcategoria care te interesează.',
  library_books_recommended_for_you: 'Recomandate pentru tine',
  library_what_colleagues_are_reading: 'Ce citesc colegii tăi',
  // Discover
  discover_for_you: 'Pentru tine',
  discover_view_more_details: 'Vezi mai multe detalii',
  discover_tutorial_title: 'Pe gustul tău.',
  discover_tutorial_details1: 'Aici găsești lecturi alese după preferințele tale.',
  discover_tutorial_details2:
    'Glisează printre coperte ca să le descoperi pe toate și apasă pe inimă ca să salvezi o lectură în wishlist.',
  // Search
  search_results_taxonomies: 'Colecții și categorii',
  search_results_suggest_a_book_hint: 'Nu găsești ceea ce căutai?',
  search_results_suggest_a_book: 'Recomandă',
  search_results_suggest_an_existing_suggestion: 'Susține recomandarea',
  // Suggest a book
  suggest_a_book: 'Recomandă o carte',
  suggest_a_book_description_paragraph_one:
    'Nu ai găsit cartea pe care o cauți? Spune-ne ce titlu ți-ar plăcea să găsești în Quillory.',
  suggest_a_book_description_paragraph_two:
    'Dacă un coleg a recomandat deja aceeași carte, alege-o din listă ca să îi susții recomandarea.',
  suggest_a_book_title_label: 'Titlul cărții',
  suggest_a_book_title_placeholder: 'Introdu titlul',
  suggest_a_book_author_label: 'Autorul',
  suggest_a_book_author_placeholder: 'Introdu numele autorului',
  suggest_a_book_results_at_quillory: 'Deja în Quillory',
  suggest_a_book_results_similar: 'Recomandări asemănătoare',
  suggest_a_book_results_similar_missing:
    'Se pare că nu găsim alte recomandări asemănătoare pentru această carte.',
  suggest_a_book_results_be_the_first_one: 'Fii primul care o recomandă.',
  // Satisfaction survey
  nps_satisfaction_description: 'Glisează pe bara de evaluare până la nota dorită.',
  nps_send_answer_button: 'Continuă',
  nps_details_placeholder: 'Spune-ne mai multe (opțional)',
  nps_send_answer: 'Trimite răspunsul',
  nps_success_title: 'Mulțumim!',
  nps_success_description: 'Formularul a fost trimis cu succes. Mulțumim!',

  // Profile, levels and badges, my library
  user_profile_preferences: 'Preferințele mele: {{nrOfPreferences}}',
  filtering_option_books: 'Carte',
  filtering_option_videos: 'Video',
  'filtering_option_online-article': 'Articol online',
  filtering_option_ebooks: 'Ebook',
  badges_for_level: 'Insigne {{level}}',
  gamification_number_of_points: '{{number}} puncte',
  level_item_title: 'Nivelul {{number}}',
  library_date_of_subscribing: 'Data abonării: {{date}}',
  gamification_number_of_readings: '{{number}} cărți',
  // Profile tab
  user_profile_level: 'Nivel',
  user_profile_points: 'Puncte',
  user_profile_adjust_preferences: 'Ajustează',
  user_profile_my_badges: 'Insignele mele',
  next_badge: 'Următoarea insignă',
  user_profile_my_library: 'Biblioteca mea',
  user_profile_favorite_books: 'Wishlist',
  user_profile_favorite_authors: 'Autori preferați',
  user_profile_read_books: 'Lecturi citite',
  // Top readers
  user_profile_top_readers_title: 'Topul cititorilor din companie',
  user_profile_top_readers_description: 'după numărul de împrumuturi din ultimele 12 luni',
  user_profile_top_readers_name: 'Nume',
  user_profile_top_readers_books: 'Lecturi',
  user_profile_top_readers_points: 'Puncte',
  // Levels and badges
  gamification_badges: 'Vezi insignele',
  missing_gamification_badges: 'Nu există insigne pentru acest nivel.',
  badges_for_level_bottom_sheet_description:
    'Acestea sunt insignele pe care le poți câștiga la acest nivel.',
  // My library
  my_library_history_sort_most_recent: 'Cele mai recente primele',
  my_library_history_sort_oldest: 'Cele mai vechi primele',
  my_library_authors_sort_alphabetically: 'Ordonează alfabetic',
  my_library_authors_sort_most_recent_titles: 'Cele mai recente titluri primele',
  favorite_authors_new_materials: 'Noi lecturi disponibile',
  favorite_authors_unsubscribe: 'Dezabonare',
  filter_books_title: 'Filtrează cărțile',
  filter_books_available_with_next_delivery: 'Disponibile cu următoarea livrare',
  filter_books_material_type: 'Format',
  filter_books_language: 'Limba',
  // Libraries' rules
  libraries_rules_title: 'Biblioteci - Regulamente',
  libraries_rules_subtitle: 'Cum funcționează bibliotecile partenere Quillory',
  libraries_rules_content_1:
    'În Quillory găsești titluri din mai multe biblioteci, care își pun cărțile la dispoziție pentru împrumut.',
  libraries_rules_content_2:
    'Abonarea la o bibliotecă nouă nu implică niciun cost suplimentar și nicio obligație din partea ta.',
  libraries_rules_content_3:
    'Odată cu primul împrumut de la o bibliotecă nouă, devii abonatul ei, în condițiile stabilite de aceasta. Le găsești oricând în secțiunea de ajutor din profilul tău.',
  // Not shown by any screen
  favorite_authors_materials_number: '{{number}} lecturi',
  favorite_authors_materials_number_singular: 'O lectură',
  filtering_option_audio: 'Audio',

  // Day and month names
  Monday: 'luni',
  Tuesday: 'marți',
  Wednesday: 'miercuri',
  Thursday: 'joi',
  Friday: 'vineri',
  Saturday: 'sâmbătă',
  Sunday: 'duminică',
  January: 'ianuarie',
  February: 'februarie',
  March: 'martie',
  April: 'aprilie',
  May: 'mai',
  June: 'iunie',
  July: 'iulie',
  August: 'august',
  September: 'septembrie',
  October: 'octombrie',
  November: 'noiembrie',
  December: 'decembrie',
} satisfies Record<string, string>;
