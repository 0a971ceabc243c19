/*
 * Holds the German texts as one flat, frozen map from key to text, with no logic of its own. A
 * lookup with "de" active tries this map first, then the "default" table, and finally shows the
 * key itself, so a missing entry never raises an error. Most keys are identifiers named in code,
 * while the last groups use phrases from the vehicle database as keys. Those two kinds meet in
 * `distance_from`: the caller translates the reference first and passes the result as `desc`,
 * because one text cannot pull in another. With "Bumper" this gives "Der Abstand wird gemessen
 * von: Stoßstange".
 */
import type { TranslationTable } from '@/i18n/tables/TranslationTable';

export const de: TranslationTable = Object.freeze({
  // Drawer and screen titles
  'app_menu_label_home': 'Zurück',
  'app_menu_label_hardware': 'Hardware',
  'app_menu_label_test_area': 'Prüfplatz',
  'app_menu_label_workshop': 'Werkstatt',
  'app_menu_label_legal_notes': 'Rechtliche Hinweise',
  'profile': 'Profil',
  'help_details_screen_title': 'Hilfe',
  'test_area_screen_title': 'Details zum Prüfplatz',
  'workshop_details_screen_title': 'Werkstattdaten',
  'app_title': 'ZUDI Dorozoduriv',
  'vehicle_selection_screen_title_brand': 'Marke auswählen',
  'vehicle_selection_screen_title_model': 'Modell auswählen',
  'profile_app_version_text': 'App-Version',
  'profile_database_version_text': 'Datenbankversion',

  // Home screen
  'home_vehicle_selection_title': 'Fahrzeugauswahl',
  'home_vehicle_selection_brand': 'Marke',
  'home_vehicle_selection_model': 'Modell',
  'home_vehicle_selection_series': 'Baureihe',
  'home_vehicle_selection_year': 'Baujahr',
  'home_vehicle_selection_hint_text': 'Auswählen',
  'home_mode_selection_title': 'Kalibriermodus',
  'hardware_view_select_unit': 'Kalibrierwerkzeug\u00A0auswählen',
  'hardware_view_select_set': 'Konfiguration des Kalibrierwerkzeugs\u00A0auswählen',
  'exit_calibration': 'Kalibrierung beenden',
  'exit_calibration_message': 'Möchten Sie den Kalibriervorgang beenden?',
  'exit_calibration_cancel': 'Das Beenden der Kalibrierung wurde abgebrochen',
  'exit_calibration_success': 'Die Kalibrierung wurde beendet',
  'fault_notice_title': 'Ein Fehler ist aufgetreten',
  'fault_notice_message':
    'Diese Ansicht konnte nicht angezeigt werden. Zurück auf der Startseite wird die laufende Kalibrierung beendet; gespeicherte Daten bleiben unverändert.',
  'fault_notice_home': 'Zurück zur Startseite',
  'vehicle_db_read_failed_title': 'Fahrzeugdatenbank',
  'vehicle_db_read_failed_message': 'Die Fahrzeugdatenbank konnte nicht gelesen werden.',
  'settings_read_failed_title': 'Einstellungen',
  'settings_read_failed_message':
    'Die gespeicherten Einstellungen konnten nicht gelesen werden, daher kann hier nichts gespeichert werden.',
  'settings_permission_missing_message':
    'Ohne die Berechtigungen für Standort und Bluetooth können die Displays nicht aufgelistet werden, daher kann hier nichts gespeichert werden.',
  'settings_save_failed_message':
    'Die Einstellungen konnten nicht gespeichert werden, es wurde nichts übernommen. Ihre Eingaben sind noch da; bitte versuchen Sie es erneut.',
  'apk_update': 'APK-Update',
  'apk_update_download_message':
    'Das Anwendungspaket (APK) wurde erfolgreich in den Ordner „Downloads“ Ihres Geräts heruntergeladen. Zum Fortfahren ist eine manuelle Installation erforderlich. Öffnen Sie die Datei im Ordner „Downloads“, um die Installation zu starten.',

  // Update notices
  'apk_update_inprogress': 'Das Update wurde gestartet. Bitte schließen Sie die App nicht.',
  'apk_update_cancelled':
    'Update abgebrochen. Bitte aktualisieren Sie die App, um neue Funktionen zu nutzen.',
  'apk_update_success_header': 'App-Update:',
  'apk_update_success_message': 'Ihre App ist auf dem neuesten Stand.',
  'apk_update_error_header': 'App-Update fehlgeschlagen',
  'apk_update_error_message':
    'Etwas ist schiefgelaufen. Bitte prüfen Sie Ihre Netzwerkverbindung und versuchen Sie es später erneut.',
  'apk_update_timeout_message':
    'Zeitüberschreitung der Anfrage. Bitte prüfen Sie die Internetverbindung Ihres aktuellen Netzwerks und versuchen Sie es später erneut.',
  'database_update_success_header': 'Datenbank-Update:',
  'database_download_success_message':
    'Das Datenbank-Update wurde erfolgreich heruntergeladen. Bitte warten Sie, bis die Verbindung zur neuen Datenbank hergestellt ist.',
  'database_update_success_message':
    'Die Datenbank wurde erfolgreich aktualisiert. Bitte starten Sie die App neu, um die Änderungen zu sehen.',
  'database_download_error_header': 'DB-Update fehlgeschlagen',
  'database_download_error_message':
    'Etwas ist schiefgelaufen. Bitte prüfen Sie Ihre Netzwerkverbindung und versuchen Sie es später erneut.',
  'database_download_damaged_message':
    'Die heruntergeladene Datenbank ist beschädigt und wurde nicht installiert. Die bisherige Datenbank bleibt in Gebrauch; das Update wird erneut angeboten.',
  'database_fallback_message':
    'Die heruntergeladene Fahrzeugdatenbank konnte nicht geöffnet werden. Die App arbeitet mit der vorherigen Datenbank, bis das Update erneut heruntergeladen ist.',

  // Hardware overview and selection, E-Paper displays, other devices
  'harware_overview_screen_title': 'Verfügbare Hardware',
  'harware_overview_tools_title': 'Verfügbare Kalibrierwerkzeuge',
  'harware_overview_targets_title': 'Verfügbare Zieltafeln',
  'harware_overview_epaper_title': 'Registrierte E-Paper-Anzeigen',
  'harware_overview_other_devices_title': 'Weitere Geräte',
  'harware_selection_screen_title': 'Verfügbare Kalibrierwerkzeuge auswählen',
  'epaper_selection_screen_title': 'E-Paper-Anzeige auswählen',
  'epaper_selection_enable_button': 'Bluetooth aktivieren',
  'epaper_selection_device_count_message': 'Es können nur drei E-Paper-Anzeigen registriert werden',

  // Buttons shared by several screens
  'settings_button_save': 'Speichern',
  'settings_button_cancel': 'Abbrechen',
  'settings_button_ok': 'OK',

  // Test area
  'test_area1_title': 'Prüfplatz',
  'test_area_placeholder_name': 'Namen eingeben',
  'test_area_placeholder_value': 'Wert eingeben (H)',
  'aligner_available': 'Achsmessgerät verwenden',
  'aligner_assigned': 'Zugewiesenes Achsmessgerät',
  'aligner_search_button': 'Achsmessgerät suchen',

  // Workshop details, field labels in screen order
  'workshop_details_company_name': 'Firmenname',
  'workshop_details_email': 'E-Mail',
  'workshop_details_street': 'Straße',
  'workshop_details_postal_code': 'Postleitzahl',
  'workshop_details_city': 'Ort',
  'workshop_details_country': 'Land',
  'workshop_details_region': 'Region',
  'workshop_details_telephone': 'Telefon',
  'workshop_details_mobile': 'Mobiltelefon',
  'workshop_details_fax': 'Fax',
  'workshop_details_invalid_input_message': 'Bitte geben Sie einen gültigen Wert ein',
  'input_text_placeholder': 'Text hier eingeben',

  // Profile and help
  'profile_select_language': 'Sprache auswählen',
  'help_details_button_text': 'Hier tippen, um den Link zu öffnen',
  'or_text': 'oder',

  // Report form and its notices
  'protocol_field_customer_name': 'Name des Kunden',
  'protocol_field_customer_company': 'Firma des Kunden',
  'protocol_field_vehicle_vin': 'Fahrzeug-Identifizierungsnummer (FIN)',
  'protocol_field_license_plate': 'Kennzeichen',
  'protocol_field_vehicle_mileage': 'Kilometerstand',
  'protocol_label_calibration_reason': 'Grund der Kalibrierung',
  'protocol_reason_windshield_updated': 'Austausch der Windschutzscheibe',
  'protocol_reason_dtc_found': '(DTC) Fehlercode aufgetreten',
  'protocol_reason_sensor_updated': 'Sensor aktualisiert / ersetzt',
  'protocol_reason_suspension_modified': 'Änderung am Fahrwerk',
  'protocol_reason_wheel_adjustment_performed': 'Achsvermessung durchgeführt',
  'protocol_label_generate_pdf': 'PDF erstellen',
  'invalid_input_message_alphanumericSpace':
    'Nur Buchstaben, Ziffern und Leerzeichen (A-Z, a-z, 0-9, Leerzeichen)',
  'invalid_input_message_alphanumeric': 'Nur Buchstaben und Ziffern (A-Z, a-z, 0-9)',
  'invalid_input_message_numeric': 'Nur Ziffern (0-9)',
  'storage_permission_header': 'Speicherberechtigung',
  'storage_permission_denied': 'Speicherberechtigung nicht erteilt',
  'no_pdf_viewer_available_header': 'Kein PDF-Viewer',
  'no_pdf_viewer_available_content': 'Kein PDF-Viewer zum Öffnen der PDF-Datei verfügbar',
  'protocol_pdf_failed_header': 'Bericht nicht erstellt',
  'protocol_pdf_failed_content': 'Der PDF-Bericht konnte nicht erstellt oder geöffnet werden',
  'invalid_input_message_text': "Nur Buchstaben, Ziffern, Leerzeichen und . , & ' - / _",
  'protocol_generate_blocked_by_field': 'Bitte das Feld prüfen: {{field}}',
  'protocol_unavailable_header': 'Bericht nicht verfügbar',
  'protocol_template_unreadable': 'Die Berichtsvorlage konnte nicht gelesen werden',
  'protocol_fonts_unreadable': 'Die Schriften des Berichts konnten nicht gelesen werden',
  'protocol_logo_unreadable_header': 'Werkstattlogo',
  'protocol_logo_unreadable_content':
    'Das Werkstattlogo konnte nicht gelesen werden: der Bericht zeigt das Standardlogo',

  // Labels printed in the PDF report
  'protocol_label_report_title': 'RAZE-Protokoll der Kalibrierausrichtung',
  'protocol_label_vehicle': 'Fahrzeug',
  'protocol_label_calibration_type': 'Kalibrierart',
  'protocol_label_calibration_camera': 'Frontkamera',
  'protocol_label_calibration_radar': 'Frontradar',
  'protocol_label_calibration_tools': 'Kalibrierwerkzeuge',
  'protocol_label_calibration_jig': 'Kalibriergestell',
  'protocol_label_calibration_target': 'Zieltafel',
  'protocol_label_accessories': 'Zubehör',
  'protocol_label_part_number': 'Teilenummer',
  'protocol_label_part_name': 'Teilebezeichnung',
  'protocol_label_run_out_compensation': 'Felgenschlagkompensation',
  'protocol_label_roc_performed': 'Durchgeführt',
  'protocol_label_roc_skipped': 'Übersprungen',
  'protocol_label_roc_precision': 'Präzisions-Radhalter verwendet',

  // Calibration modes
  'calibration_mode_camera': 'KAMERA',
  'calibration_mode_radar': 'RADAR',

  // Step titles and messages
  'sequence_step_preparation_title': 'Voraussetzungen für die Kalibrierung',
  'sequence_preparation_message': 'Der Wert wird im OBD-Diagnosegerät angezeigt',
  'sequence_step_dynamic_calibration_title': 'Dynamische Kalibrierung',
  'sequence_step_dynamic_calibration_message': 'Dynamische Kalibrierung durchführen',
  'sequence_step_calibration_not_defined_title': 'Kalibriervorgang noch nicht bekannt',
  'sequence_step_calibration_not_defined_message':
    'Zu dieser Kalibrierung liegen derzeit nicht genügend Informationen vor. Halten Sie die App aktuell, um stets die neuesten Informationen zu erhalten',
  'sequence_step_database_not_opened_title': 'Fahrzeugdatenbank nicht verfügbar',
  'sequence_step_database_not_opened_message':
    'Die Fahrzeugdatenbank kann nicht geöffnet werden. Starten Sie die App neu; bleibt der Fehler, laden Sie das Datenbank-Update erneut herunter oder installieren Sie die App neu.',
  'sequence_step_calibration_not_needed_title': 'Keine Kalibrierung erforderlich',
  'sequence_step_calibration_not_needed_message':
    'Dieses Fahrzeug hat keinen Sensor, der kalibriert werden muss',
  'delta_confirmation_header': 'Bestätigung des Deltawerts',
  'sequence_step_distance_alignment_title': 'Abstandsausrichtung',
  'sequence_step_height_alignment_title': 'Höheneinstellung',
  'sequence_step_rough_center_positioning_title': 'Ausrichtung zur Fahrzeugachse',
  'sequence_step_rough_center_positioning_message': 'Gestell zur Mittellinie des Fahrzeugs ausrichten',
  'sequence_step_jig_levelling_title': 'Nivellierung des Gestells',
  'sequence_step_jig_levelling_message': 'Gestell waagerecht ausrichten',
  'sequence_step_align_to_vehicle_axis_title': 'Ausrichtung zur Fahrzeugachse',
  'sequence_step_align_to_vehicle_axis_message':
    'Gestell rechtwinklig zur Mittellinie des Fahrzeugs ausrichten',
  'sequence_step_fine_ceter_alignment_title': 'Feinausrichtung zur Mitte',
  'sequence_step_fine_ceter_alignment_message': 'Gestell fein zur Mittellinie des Fahrzeugs ausrichten',
  'sequence_step_offset_setting_title': 'Kompensation des Kameraversatzes',
  'sequence_step_offset_setting_message': 'Verkehrsseite wählen und Kameraversatz einstellen',
  'sequence_step_select_target_title': 'Zieltafel/Reflektor',
  'sequence_step_select_target_message': '2×',
  'sequence_step_select_epaper_title': 'Steuerung der E-Paper-Anzeigen',
  'sequence_step_select_epaper_message': 'Musterwechsel prüfen und bestätigen >',
  'sequence_step_magnet_holder_placement_title': 'Platzierung der Magnethalter',
  'sequence_step_magnet_holder_placement_message': 'Magnethalter anbringen',
  'sequence_step_target_attaching_title': 'Platzierung Zieltafel/Reflektor',
  'sequence_step_target_attaching_message_targets': 'Zieltafeln anbringen',
  'sequence_step_target_attaching_message_reflectors': 'Reflektor anbringen',
  'sequence_step_reflector_positioning_right_title': 'Rechte Position',
  'sequence_step_reflector_positioning_right_message': 'Reflektor auf der rechten Seite anbringen',
  'sequence_step_reflector_positioning_right_pos2_title': 'Ausgangsneigung rechts',
  'sequence_step_reflector_positioning_right_pos2_message': 'Einstellknopf am Reflektor in Position 2 drehen',
  'sequence_step_reflector_positioning_center_pos2_title': 'Ausgangsneigung',
  'sequence_step_reflector_positioning_center_pos2_message':
    'Einstellknopf am Reflektor in Position 2 drehen',
  'sequence_step_reflector_levelling_title': 'Nivellierung des Reflektors',
  'sequence_step_reflector_levelling_message': 'Reflektor waagerecht ausrichten',
  'sequence_step_obd_title': 'OBD-Bedienung',
  'sequence_step_obd_message': 'Anweisungen auf dem Diagnosegerät befolgen',
  'sequence_step_target_positioning_left_title': 'Linke Position',
  'sequence_step_target_positioning_left_message': 'Zieltafel auf der linken Seite anbringen',
  'sequence_step_target_positioning_right_title': 'Rechte Position',
  'sequence_step_target_positioning_right_message': 'Zieltafel auf der rechten Seite anbringen',
  'sequence_step_reflector_positioning_left_title': 'Linke Position',
  'sequence_step_reflector_positioning_left_message': 'Reflektor auf der linken Seite anbringen',
  'sequence_step_reflector_positioning_left_pos2_title': 'Ausgangsneigung links',
  'sequence_step_reflector_positioning_left_pos2_message': 'Einstellknopf am Reflektor in Position 2 drehen',
  'sequence_step_distance_alignment_d2_title': 'Zweite Abstandsausrichtung',
  'sequence_step_mandatory_calibration_drive_title': 'Kalibrierfahrt',
  'sequence_step_mandatory_calibration_drive_message': 'Kalibrierfahrt mit dem Diagnosegerät durchführen',
  'sequence_step_test_drive_title': 'Probefahrt',
  'sequence_step_test_drive_message': 'Jetzt abschließende Probefahrt durchführen',
  'protocol_label_title': 'Protokoll',

  // Distance and height reference messages
  'distance_from': 'Der Abstand wird gemessen von: {{desc}}',
  'distance_from_camera_message': 'Der Abstand wird von der Kamera aus gemessen',
  'distance_from_front_wheel_message': 'Der Abstand wird vom Vorderrad aus gemessen',
  'distance_from_error': 'Der Bezugspunkt des Abstands ist für dieses Fahrzeug nicht festgelegt',
  'height_from_surface': 'Die Höhe wird von der Aufstandsfläche des Fahrzeugs aus gemessen',
  'height_from_sensor_center': 'Die Höhe wird von der Sensormitte aus gemessen',
  'height_from_emblem': 'Die Höhe wird vom Herstellerlogo aus gemessen',
  'height_from_sensor_lower_edge': 'Die Höhe wird von der Sensorunterkante aus gemessen',

  // Driving side choice
  'sequence_step_offset_left_drive': 'Linksverkehr',
  'sequence_step_offset_right_drive': 'Rechtsverkehr',

  // E-Paper step
  'sequence_select_e_paper':
    'Wählen Sie ein Gerät aus der Liste, um das Muster auf die jeweilige E-Paper-Anzeige zu übertragen',
  'sequence_step_select_epaper_bt_not_on': 'Bluetooth ist nicht eingeschaltet',
  'sequence_step_select_epaper_turn_on_message': '{{count}} E-Paper-Anzeige(n) jetzt einschalten.',
  'sequence_step_select_epaper_turn_off_message': '{{count}} E-Paper-Anzeige(n) jetzt ausschalten.',
  'sequence_step_select_epaper_update_pattern_button': 'Muster auf alle E-Paper-Anzeigen übertragen',
  'sequence_step_select_epaper_reset_list_button': 'Gerätestatus zurücksetzen',
  'epaper_selection_paired': 'Gekoppelt',
  'epaper_selection_not_paired': 'Nicht gekoppelt',
  'sequence_step_select_epaper_trying_connection': 'Verbindung wird hergestellt',
  'sequence_step_select_epaper_connected': 'Verbunden',
  'sequence_step_select_epaper_connection_failed': 'Verbindung fehlgeschlagen',
  'sequence_step_select_epaper_updating_pattern': 'Muster wird aktualisiert',
  'sequence_step_select_epaper_pattern_update_success': 'Muster aktualisiert',
  'sequence_step_select_epaper_pattern_update_failure': 'Musteraktualisierung fehlgeschlagen',
  'sequence_step_select_epaper_connection_retry': 'Bitte erneut versuchen',

  // Wheel aligner and laser meter
  'aligner_control_status_connected': 'Achsmessgerät verbunden',
  'aligner_control_status_not_connected': 'Achsmessgerät nicht verbunden',
  'aligner_remote_control_revoked_message':
    'Die Fernsteuerung ist (noch) nicht aktiv oder wurde vom VORN-Anwender gestoppt',
  'laser_device_switch_text': 'LASER-Gerät',
  'searchinglaser': 'Lasergerät wird gesucht',
  'laser_title': 'Laser',
  'laser_connectivity_off':
    'Verbindung konnte nicht hergestellt werden. Bitte schalten Sie das Gerät ein und tippen Sie auf OK.',
  'laser_available': 'Das Lasergerät ist bereit und verbunden.',

  // Hand-entry form
  'sequence_preparation_distance_1_label': 'Abstand 1',
  'sequence_preparation_distance_2_label': 'Abstand 2',
  'sequence_preparation_height_label': 'Höhe',
  'sequence_preparation_actual_value_range': 'Der Wert muss zwischen {{min}} und {{max}} liegen',

  // Delta values
  'delta_confirmation_value_from_wheel': 'Abstand vom Vorderrad',
  'delta_value_calculated': 'Berechneter Deltawert',

  // Status dialog and report question
  'status_indicator': 'Statusanzeige',
  'delta_value_distance_label': 'Abstand',
  'delta_value_offset_label': 'Versatz',
  'delta_value_yaw_label': 'Gierwinkel',
  'protocol_label_message': 'Möchten Sie ein Protokoll erstellen?',

  // Instruction manuals
  'laser_mounting_title': 'Montage des Lasers',
  'laser_attach_text':
    'Bringen Sie die Halterung für das Laser-Entfernungsmessgerät wie in der Abbildung gezeigt an',
  'laser_insert_text':
    'Richten Sie das Laser-Entfernungsmessgerät in der Halterung aus. - Achten Sie darauf, dass das Laser-Entfernungsmessgerät am Anschlag anliegt.',
  'laser_turn_on_text': 'Schalten Sie das Lasergerät ein und aktivieren Sie Bluetooth.',
  'jig_laser_align_text': 'Richten Sie das Gestell wie in der Abbildung gezeigt vor dem Fahrzeug aus',
  'corner_distance_front_text': 'Der Abstand wird von der Vorderseite des Winkelreflektors aus gemessen.',
  'corner_distance_back_text': 'Der Abstand wird von der Rückseite des Winkelreflektors aus gemessen.',
  'laser_unmounting_title': 'Demontage des Lasers',
  'laser_switchoff_text': 'Schalten Sie das Lasergerät aus.',
  'laser_device_removing_text': 'Sie können das Lasergerät jetzt zusammen mit der Halterung abnehmen.',
  'jig_fine_alignment_text':
    'Prüfen Sie nach dem Nivellieren, ob das Gestell korrekt zum Fahrzeug ausgerichtet ist. Falls nicht, nehmen Sie die erforderliche Feinausrichtung vor.',
  'bumper_contact_title': 'Kontakt zur Stoßstange',
  'jig_bumper_contact_text':
    'Positionieren Sie das Kalibriergestell so, dass es vollständig an der vorderen Stoßstange des Fahrzeugs anliegt.',
  'laser_bumper_contact_text':
    'Da das Gestell die Stoßstange berühren muss, ist eine Abstandsmessung per Laser in diesem Fall nicht möglich.',

  // Vehicle database distance references: looked up with all white space removed, read inside distance_from
  'Bumper': 'Stoßstange',
  'FrontWheel+Bumper': 'Vorderrad (Abstand 1) und Stoßstange (Abstand 2)',
  'Sensorfront': 'Sensorvorderseite',
  'Man.Badge(Emblem)': 'Herstellerlogo (Emblem)',
  'Frontgrill': 'Kühlergrill',
  'Bumper(2distance)': 'Stoßstange',

  // Vehicle database preparation texts: looked up exactly as delivered
  'Level Sensor to horizontal 0°': 'Sensor waagerecht auf 0° ausrichten',
  'Remove frontgrill': 'Kühlergrill ausbauen',
  'Check sensor installation position': 'Einbaulage des Sensors prüfen',
  'Level Sensor by Tool': 'Sensor mit Werkzeug nivellieren',

  // Loading text shared by the run and the Home screen lists
  'sequence_steps_data_loading': 'Wird geladen...',
});
