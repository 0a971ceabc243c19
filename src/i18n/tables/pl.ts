/*
 * Supplies the Polish wording of the app's screens, notices and PDF report as one flat map from
 * key to string. TRANSLATION_TABLES holds this map under the code pl, beside the other languages,
 * and components get their texts through the function that useTranslate returns. Nothing runs here
 * except building and freezing the object when the module loads. Many keys are identifiers chosen
 * in code, but the two vehicle database groups near the end use the database's own English wording
 * as the key, so those entries match only while that wording stays the same.
 */
import type { TranslationTable } from '@/i18n/tables/TranslationTable';

export const pl: TranslationTable = Object.freeze({
  // Drawer and screen titles
  'app_menu_label_home': 'Start',
  'app_menu_label_hardware': 'Sprzęt',
  'app_menu_label_test_area': 'Stanowisko testowe',
  'app_menu_label_workshop': 'Warsztat',
  'app_menu_label_legal_notes': 'Informacje prawne',
  'profile': 'Profil',
  'help_details_screen_title': 'Pomoc',
  'test_area_screen_title': 'Szczegóły stanowiska testowego',
  'workshop_details_screen_title': 'Dane warsztatu',
  'app_title': 'ZUDI Dorozoduriv',
  'vehicle_selection_screen_title_brand': 'Wybierz markę',
  'vehicle_selection_screen_title_model': 'Wybierz model',
  'profile_app_version_text': 'Wersja aplikacji',
  'profile_database_version_text': 'Wersja bazy danych',

  // Home screen
  'home_vehicle_selection_title': 'Wybór pojazdu',
  'home_vehicle_selection_brand': 'Marka',
  'home_vehicle_selection_model': 'Model',
  'home_vehicle_selection_series': 'Seria',
  'home_vehicle_selection_year': 'Rok',
  'home_vehicle_selection_hint_text': 'Wybierz',
  'home_mode_selection_title': 'Tryb kalibracji',
  'hardware_view_select_unit': 'Wybierz\u00A0narzędzie kalibracyjne',
  'hardware_view_select_set': 'Wybierz\u00A0konfigurację narzędzia kalibracyjnego',
  'exit_calibration': 'Zakończ kalibrację',
  'exit_calibration_message': 'Czy chcesz zakończyć proces kalibracji?',
  'exit_calibration_cancel': 'Anulowano zakończenie kalibracji',
  'exit_calibration_success': 'Kalibracja została zakończona',
  'fault_notice_title': 'Wystąpił błąd',
  'fault_notice_message':
    'Nie można wyświetlić tego ekranu. Po powrocie do strony głównej bieżąca kalibracja zostanie zakończona; zapisane dane pozostaną bez zmian.',
  'fault_notice_home': 'Powrót do strony głównej',
  'vehicle_db_read_failed_title': 'Baza danych pojazdów',
  'vehicle_db_read_failed_message': 'Nie można odczytać bazy danych pojazdów.',
  'settings_read_failed_title': 'Ustawienia',
  'settings_read_failed_message':
    'Nie można odczytać zapisanych ustawień, dlatego nie można tu niczego zapisać.',
  'settings_permission_missing_message':
    'Bez uprawnień do lokalizacji i Bluetooth nie można wyświetlić listy wyświetlaczy, dlatego nie można tu niczego zapisać.',
  'settings_save_failed_message':
    'Nie udało się zapisać ustawień, więc nic nie zostało zachowane. Wprowadzone dane nadal tu są; spróbuj ponownie.',
  'apk_update': 'Aktualizacja APK',
  'apk_update_download_message':
    'Pakiet aplikacji (APK) został pobrany do folderu Pobrane na urządzeniu. Aby kontynuować, należy zainstalować go ręcznie. Otwórz plik w folderze Pobrane, aby rozpocząć instalację.',

  // Update notices
  'apk_update_inprogress': 'Aktualizacja została rozpoczęta. Nie zamykaj aplikacji.',
  'apk_update_cancelled': 'Aktualizacja anulowana. Zaktualizuj aplikację, aby korzystać z nowych funkcji.',
  'apk_update_success_header': 'Aktualizacja aplikacji:',
  'apk_update_success_message': 'Aplikacja jest aktualna.',
  'apk_update_error_header': 'Aktualizacja aplikacji nie powiodła się',
  'apk_update_error_message': 'Coś poszło nie tak. Sprawdź połączenie sieciowe i spróbuj ponownie później.',
  'apk_update_timeout_message':
    'Przekroczono limit czasu żądania. Sprawdź połączenie z internetem w bieżącej sieci i spróbuj ponownie później.',
  'database_update_success_header': 'Aktualizacja bazy danych:',
  'database_download_success_message':
    'Aktualizacja bazy danych została pobrana. Poczekaj, aż zostanie nawiązane połączenie z nową bazą danych.',
  'database_update_success_message':
    'Baza danych została zaktualizowana. Uruchom ponownie aplikację, aby zobaczyć zmiany.',
  'database_download_error_header': 'Aktualizacja bazy danych nie powiodła się',
  'database_download_error_message':
    'Coś poszło nie tak. Sprawdź połączenie sieciowe i spróbuj ponownie później.',
  'database_download_damaged_message':
    'Pobrana baza danych jest uszkodzona i nie została zainstalowana. Używana baza danych pozostaje; aktualizacja zostanie zaproponowana ponownie.',
  'database_fallback_message':
    'Nie można otworzyć pobranej bazy danych pojazdów. Aplikacja korzysta z poprzedniej bazy danych, dopóki aktualizacja nie zostanie pobrana ponownie.',

  // Hardware overview and selection, E-Paper displays, other devices
  'harware_overview_screen_title': 'Dostępny sprzęt',
  'harware_overview_tools_title': 'Dostępne narzędzia kalibracyjne',
  'harware_overview_targets_title': 'Dostępne tablice',
  'harware_overview_epaper_title': 'Dostępne Sigbordy',
  'harware_overview_other_devices_title': 'Inne urządzenia',
  'harware_selection_screen_title': 'Wybierz dostępne narzędzia kalibracyjne',
  'epaper_selection_screen_title': 'Wybierz Sigbord',
  'epaper_selection_enable_button': 'Włącz Bluetooth',
  'epaper_selection_device_count_message': 'Można zarejestrować tylko trzy Sigbordy',

  // Buttons shared by several screens
  'settings_button_save': 'Zapisz',
  'settings_button_cancel': 'Anuluj',
  'settings_button_ok': 'OK',

  // Test area
  'test_area1_title': 'Stanowisko testowe',
  'test_area_placeholder_name': 'Wpisz nazwę',
  'test_area_placeholder_value': 'Wpisz wartość (H)',
  'aligner_available': 'Użyj urządzenia do geometrii kół',
  'aligner_assigned': 'Przypisane urządzenie do geometrii kół',
  'aligner_search_button': 'Wyszukaj urządzenie do geometrii kół',

  // Workshop details, field labels in screen order
  'workshop_details_company_name': 'Nazwa firmy',
  'workshop_details_email': 'E-mail',
  'workshop_details_street': 'Ulica',
  'workshop_details_postal_code': 'Kod pocztowy',
  'workshop_details_city': 'Miejscowość',
  'workshop_details_country': 'Kraj',
  'workshop_details_region': 'Region',
  'workshop_details_telephone': 'Telefon',
  'workshop_details_mobile': 'Telefon komórkowy',
  'workshop_details_fax': 'Faks',
  'workshop_details_invalid_input_message': 'Wprowadź prawidłową wartość',
  'input_text_placeholder': 'Wpisz tekst tutaj',

  // Profile and help
  'profile_select_language': 'Wybierz język',
  'help_details_button_text': 'Dotknij tutaj, aby otworzyć link',
  'or_text': 'lub',

  // Report form and its notices
  'protocol_field_customer_name': 'Imię i nazwisko klienta',
  'protocol_field_customer_company': 'Firma klienta',
  'protocol_field_vehicle_vin': 'Numer VIN pojazdu',
  'protocol_field_license_plate': 'Numer rejestracyjny',
  'protocol_field_vehicle_mileage': 'Przebieg',
  'protocol_label_calibration_reason': 'Powód kalibracji',
  'protocol_reason_windshield_updated': 'Wymiana szyby przedniej',
  'protocol_reason_dtc_found': '(DTC) Wystąpił kod usterki',
  'protocol_reason_sensor_updated': 'Czujnik zaktualizowany / wymieniony',
  'protocol_reason_suspension_modified': 'Modyfikacja zawieszenia',
  'protocol_reason_wheel_adjustment_performed': 'Wykonano regulację geometrii kół',
  'protocol_label_generate_pdf': 'Generuj PDF',
  'invalid_input_message_alphanumericSpace': 'Tylko litery, cyfry i spacje (A-Z, a-z, 0-9, spacja)',
  'invalid_input_message_alphanumeric': 'Tylko litery i cyfry (A-Z, a-z, 0-9)',
  'invalid_input_message_numeric': 'Tylko cyfry (0-9)',
  'storage_permission_header': 'Uprawnienie do pamięci',
  'storage_permission_denied': 'Nie przyznano uprawnienia do pamięci',
  'no_pdf_viewer_available_header': 'Brak przeglądarki PDF',
  'no_pdf_viewer_available_content': 'Brak przeglądarki, która otworzy plik PDF',
  'protocol_pdf_failed_header': 'Nie utworzono raportu',
  'protocol_pdf_failed_content': 'Nie udało się utworzyć ani otworzyć raportu PDF',
  'invalid_input_message_text': "Tylko litery, cyfry, spacje oraz . , & ' - / _",
  'protocol_generate_blocked_by_field': 'Sprawdź pole: {{field}}',
  'protocol_unavailable_header': 'Raport niedostępny',
  'protocol_template_unreadable': 'Nie udało się odczytać szablonu raportu',
  'protocol_fonts_unreadable': 'Nie udało się odczytać czcionek raportu',
  'protocol_logo_unreadable_header': 'Logo warsztatu',
  'protocol_logo_unreadable_content': 'Nie udało się odczytać logo warsztatu: raport zawiera logo domyślne',

  // Labels printed in the PDF report
  'protocol_label_report_title': 'Raport ustawienia do kalibracji RAZE',
  'protocol_label_vehicle': 'Pojazd',
  'protocol_label_calibration_type': 'Rodzaj kalibracji',
  'protocol_label_calibration_camera': 'Kamera przednia',
  'protocol_label_calibration_radar': 'Radar przedni',
  'protocol_label_calibration_tools': 'Narzędzia kalibracyjne',
  'protocol_label_calibration_jig': 'Stojak kalibracyjny',
  'protocol_label_calibration_target': 'Tablica',
  'protocol_label_accessories': 'Akcesoria',
  'protocol_label_part_number': 'Numer części',
  'protocol_label_part_name': 'Nazwa części',
  'protocol_label_run_out_compensation': 'Kompensacja bicia',
  'protocol_label_roc_performed': 'Wykonana',
  'protocol_label_roc_skipped': 'Pominięta',
  'protocol_label_roc_precision': 'Użyto uchwytu precyzyjnego',

  // Calibration modes
  'calibration_mode_camera': 'KAMERA',
  'calibration_mode_radar': 'RADAR',

  // Step titles and messages
  'sequence_step_preparation_title': 'Warunki wstępne kalibracji',
  'sequence_preparation_message': 'Wartość jest wyświetlana na urządzeniu diagnostycznym OBD',
  'sequence_step_dynamic_calibration_title': 'Kalibracja dynamiczna',
  'sequence_step_dynamic_calibration_message': 'Wykonaj kalibrację dynamiczną',
  'sequence_step_calibration_not_defined_title': 'Proces kalibracji jeszcze nieznany',
  'sequence_step_calibration_not_defined_message':
    'Obecnie brak wystarczających informacji o tej kalibracji. Aktualizuj aplikację, aby mieć dostęp do najnowszych informacji',
  'sequence_step_database_not_opened_title': 'Baza danych pojazdów niedostępna',
  'sequence_step_database_not_opened_message':
    'Nie można otworzyć bazy danych pojazdów. Uruchom aplikację ponownie; jeśli problem się powtarza, pobierz ponownie aktualizację bazy danych lub zainstaluj aplikację ponownie.',
  'sequence_step_calibration_not_needed_title': 'Kalibracja nie jest wymagana',
  'sequence_step_calibration_not_needed_message': 'Ten pojazd nie ma czujnika wymagającego kalibracji',
  'delta_confirmation_header': 'Potwierdzenie wartości delta',
  'sequence_step_distance_alignment_title': 'Ustawienie odległości',
  'sequence_step_height_alignment_title': 'Ustawienie wysokości',
  'sequence_step_rough_center_positioning_title': 'Ustawienie względem osi pojazdu',
  'sequence_step_rough_center_positioning_message': 'Ustaw stojak w linii środkowej pojazdu',
  'sequence_step_jig_levelling_title': 'Poziomowanie stojaka',
  'sequence_step_jig_levelling_message': 'Wypoziomuj stojak',
  'sequence_step_align_to_vehicle_axis_title': 'Ustawienie względem osi pojazdu',
  'sequence_step_align_to_vehicle_axis_message': 'Ustaw stojak prostopadle do linii środkowej pojazdu',
  'sequence_step_fine_ceter_alignment_title': 'Dokładne ustawienie środka',
  'sequence_step_fine_ceter_alignment_message': 'Dokładnie ustaw stojak w linii środkowej pojazdu',
  'sequence_step_offset_setting_title': 'Kompensacja przesunięcia kamery',
  'sequence_step_offset_setting_message': 'Wybierz stronę ruchu i ustaw przesunięcie kamery',
  'sequence_step_select_target_title': 'Tablica/Reflektor',
  'sequence_step_select_target_message': '2x',
  'sequence_step_select_epaper_title': 'Sterowanie Sigbordami',
  'sequence_step_select_epaper_message': 'Sprawdź i potwierdź zmianę wzoru >',
  'sequence_step_magnet_holder_placement_title': 'Umieszczenie uchwytów magnetycznych',
  'sequence_step_magnet_holder_placement_message': 'Umieść uchwyty magnetyczne',
  'sequence_step_target_attaching_title': 'Umieszczenie tablicy/reflektora',
  'sequence_step_target_attaching_message_targets': 'Zamocuj tablice',
  'sequence_step_target_attaching_message_reflectors': 'Zamocuj reflektor',
  'sequence_step_reflector_positioning_right_title': 'Pozycja prawa',
  'sequence_step_reflector_positioning_right_message': 'Zamocuj reflektor po prawej stronie',
  'sequence_step_reflector_positioning_right_pos2_title': 'Początkowe pochylenie – prawa strona',
  'sequence_step_reflector_positioning_right_pos2_message':
    'Ustaw pokrętło regulacyjne reflektora w pozycji 2',
  'sequence_step_reflector_positioning_center_pos2_title': 'Początkowe pochylenie',
  'sequence_step_reflector_positioning_center_pos2_message':
    'Ustaw pokrętło regulacyjne reflektora w pozycji 2',
  'sequence_step_reflector_levelling_title': 'Poziomowanie reflektora',
  'sequence_step_reflector_levelling_message': 'Wypoziomuj reflektor',
  'sequence_step_obd_title': 'Obsługa OBD',
  'sequence_step_obd_message': 'Postępuj zgodnie z instrukcjami na urządzeniu diagnostycznym',
  'sequence_step_target_positioning_left_title': 'Pozycja lewa',
  'sequence_step_target_positioning_left_message': 'Zamocuj tablicę po lewej stronie',
  'sequence_step_target_positioning_right_title': 'Pozycja prawa',
  'sequence_step_target_positioning_right_message': 'Zamocuj tablicę po prawej stronie',
  'sequence_step_reflector_positioning_left_title': 'Pozycja lewa',
  'sequence_step_reflector_positioning_left_message': 'Zamocuj reflektor po lewej stronie',
  'sequence_step_reflector_positioning_left_pos2_title': 'Początkowe pochylenie – lewa strona',
  'sequence_step_reflector_positioning_left_pos2_message':
    'Ustaw pokrętło regulacyjne reflektora w pozycji 2',
  'sequence_step_distance_alignment_d2_title': 'Drugie ustawienie odległości',
  'sequence_step_mandatory_calibration_drive_title': 'Jazda kalibracyjna',
  'sequence_step_mandatory_calibration_drive_message':
    'Wykonaj jazdę kalibracyjną z urządzeniem diagnostycznym',
  'sequence_step_test_drive_title': 'Jazda próbna',
  'sequence_step_test_drive_message': 'Wykonaj teraz końcową jazdę próbną',
  'protocol_label_title': 'Protokół',

  // Distance and height reference messages
  'distance_from': 'Odległość mierzona jest od {{desc}}',
  'distance_from_camera_message': 'Odległość mierzona jest od kamery',
  'distance_from_front_wheel_message': 'Odległość mierzona jest od przedniego koła',
  'distance_from_error': 'Punkt odniesienia odległości nie jest określony dla tego pojazdu',
  'height_from_surface': 'Wysokość mierzona jest od powierzchni, na której stoi pojazd',
  'height_from_sensor_center': 'Wysokość mierzona jest od środka czujnika',
  'height_from_emblem': 'Wysokość mierzona jest od emblematu marki',
  'height_from_sensor_lower_edge': 'Wysokość mierzona jest od dolnej krawędzi czujnika',

  // Driving side choice
  'sequence_step_offset_left_drive': 'Ruch lewostronny',
  'sequence_step_offset_right_drive': 'Ruch prawostronny',

  // E-Paper step
  'sequence_select_e_paper': 'Wybierz urządzenie z listy, aby przesłać wzór na dany Sigbord',
  'sequence_step_select_epaper_bt_not_on': 'Bluetooth nie jest włączony',
  'sequence_step_select_epaper_turn_on_message': 'Liczba Sigbordów do włączenia: {{count}}',
  'sequence_step_select_epaper_turn_off_message': 'Liczba Sigbordów do wyłączenia: {{count}}',
  'sequence_step_select_epaper_update_pattern_button': 'Prześlij wzór na wszystkie Sigbordy',
  'sequence_step_select_epaper_reset_list_button': 'Resetuj stan urządzeń',
  'epaper_selection_paired': 'Sparowany',
  'epaper_selection_not_paired': 'Niesparowany',
  'sequence_step_select_epaper_trying_connection': 'Próba połączenia',
  'sequence_step_select_epaper_connected': 'Połączono',
  'sequence_step_select_epaper_connection_failed': 'Połączenie nieudane',
  'sequence_step_select_epaper_updating_pattern': 'Aktualizowanie wzoru',
  'sequence_step_select_epaper_pattern_update_success': 'Wzór zaktualizowany',
  'sequence_step_select_epaper_pattern_update_failure': 'Aktualizacja wzoru nieudana',
  'sequence_step_select_epaper_connection_retry': 'Spróbuj ponownie',

  // Wheel aligner and laser meter
  'aligner_control_status_connected': 'Urządzenie do geometrii kół połączone',
  'aligner_control_status_not_connected': 'Urządzenie do geometrii kół niepołączone',
  'aligner_remote_control_revoked_message':
    'Zdalne sterowanie nie jest (jeszcze) aktywne lub zostało cofnięte przez użytkownika w GUI',
  'laser_device_switch_text': 'Urządzenie LASER',
  'searchinglaser': 'Wyszukiwanie urządzenia laserowego',
  'laser_title': 'Laser',
  'laser_connectivity_off': 'Nie można nawiązać połączenia. Włącz urządzenie i naciśnij OK.',
  'laser_available': 'Urządzenie laserowe jest gotowe i połączone.',

  // Hand-entry form
  'sequence_preparation_distance_1_label': 'Odległość 1',
  'sequence_preparation_distance_2_label': 'Odległość 2',
  'sequence_preparation_height_label': 'Wysokość',
  'sequence_preparation_actual_value_range': 'Wartość powinna mieścić się w zakresie od {{min}} do {{max}}',

  // Delta values
  'delta_confirmation_value_from_wheel': 'Odległość od przedniego koła',
  'delta_value_calculated': 'Obliczona wartość delta',

  // Status dialog and report question
  'status_indicator': 'Wskaźnik stanu',
  'delta_value_distance_label': 'Odległość',
  'delta_value_offset_label': 'Przesunięcie',
  'delta_value_yaw_label': 'Kąt odchylenia',
  'protocol_label_message': 'Czy chcesz wygenerować protokół?',

  // Instruction manuals
  'laser_mounting_title': 'Montaż lasera',
  'laser_attach_text': 'Zamocuj uchwyt dalmierza laserowego, jak pokazano na rysunku',
  'laser_insert_text':
    'Ustaw dalmierz laserowy w uchwycie. - Upewnij się, że dalmierz laserowy przylega do ogranicznika.',
  'laser_turn_on_text': 'Włącz urządzenie laserowe i Bluetooth.',
  'jig_laser_align_text': 'Ustaw stojak przed pojazdem, jak pokazano na rysunku',
  'corner_distance_front_text': 'Odległość mierzona jest od przedniej części reflektora narożnego.',
  'corner_distance_back_text': 'Odległość mierzona jest od tylnej części reflektora narożnego.',
  'laser_unmounting_title': 'Demontaż lasera',
  'laser_switchoff_text': 'Wyłącz urządzenie laserowe.',
  'laser_device_removing_text': 'Możesz teraz zdjąć urządzenie laserowe razem z uchwytem.',
  'jig_fine_alignment_text':
    'Po wypoziomowaniu upewnij się, że stojak jest prawidłowo ustawiony względem pojazdu. Jeśli nie, wykonaj niezbędną korektę ustawienia.',
  'bumper_contact_title': 'Kontakt ze zderzakiem',
  'jig_bumper_contact_text':
    'Ustaw stojak kalibracyjny tak, aby całkowicie przylegał do przedniego zderzaka pojazdu.',
  'laser_bumper_contact_text':
    'Ponieważ stojak musi fizycznie dotykać zderzaka, pomiar odległości laserem nie jest w tym przypadku możliwy.',

  // Vehicle database distance references: looked up with all white space removed, read inside distance_from
  'Bumper': 'zderzaka',
  'FrontWheel+Bumper': 'Przednie koło (odległość 1) i zderzak (odległość 2)',
  'Sensorfront': 'radaru',
  'Man.Badge(Emblem)': 'emblematu marki',
  'Frontgrill': 'osłony (grilla)',
  'Bumper(2distance)': 'zderzaka',

  // Vehicle database preparation texts: looked up exactly as delivered
  'Level Sensor to horizontal 0°': 'Wypoziomuj czujnik do 0°',
  'Remove frontgrill': 'Zdemontuj osłonę (grill)',
  'Check sensor installation position': 'Sprawdź położenie montażowe czujnika',
  'Level Sensor by Tool': 'Wypoziomuj czujnik za pomocą narzędzia',

  // Loading text shared by the run and the Home screen lists
  'sequence_steps_data_loading': 'Ładowanie...',
});
