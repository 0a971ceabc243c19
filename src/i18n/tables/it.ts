/*
 * Supplies the Italian wording of the app as one flat, frozen map from text key to display string,
 * with no logic of its own. Most keys are symbolic names, while two groups near the end use
 * English vehicle database texts as keys, so data read from that database can be translated
 * through the same map. Some values are templates whose double-brace markers stand for values
 * known only at run time. One template, distance_from, takes another entry of the map as its
 * filling, so those entries have to read well inside that sentence.
 */
import type { TranslationTable } from '@/i18n/tables/TranslationTable';

export const it: TranslationTable = Object.freeze({
  // Drawer and screen titles
  'app_menu_label_home': 'Indietro',
  'app_menu_label_hardware': 'Hardware',
  'app_menu_label_test_area': 'Area di prova',
  'app_menu_label_workshop': 'Officina',
  'app_menu_label_legal_notes': 'Note legali',
  'profile': 'Profilo',
  'help_details_screen_title': 'Aiuto',
  'test_area_screen_title': 'Dettagli dell’area di prova',
  'workshop_details_screen_title': 'Dati dell’officina',
  'app_title': 'ZUDI Dorozoduriv',
  'vehicle_selection_screen_title_brand': 'Seleziona la marca',
  'vehicle_selection_screen_title_model': 'Seleziona il modello',
  'profile_app_version_text': 'Versione dell’app',
  'profile_database_version_text': 'Versione del database',

  // Home screen
  'home_vehicle_selection_title': 'Selezione del veicolo',
  'home_vehicle_selection_brand': 'Marca',
  'home_vehicle_selection_model': 'Modello',
  'home_vehicle_selection_series': 'Serie',
  'home_vehicle_selection_year': 'Anno',
  'home_vehicle_selection_hint_text': 'Seleziona',
  'home_mode_selection_title': 'Modalità di calibrazione',
  'hardware_view_select_unit': 'Seleziona\u00A0lo strumento di calibrazione',
  'hardware_view_select_set': 'Seleziona\u00A0la configurazione dello strumento di calibrazione',
  'exit_calibration': 'Esci dalla calibrazione',
  'exit_calibration_message': 'Vuoi uscire dal processo di calibrazione?',
  'exit_calibration_cancel': 'L’uscita dalla calibrazione è stata annullata',
  'exit_calibration_success': 'Uscita dalla calibrazione completata',
  'fault_notice_title': 'Si è verificato un errore',
  'fault_notice_message':
    'Questa schermata non può essere mostrata. Tornando alla Home la calibrazione in corso viene terminata; i dati salvati restano invariati.',
  'fault_notice_home': 'Torna alla Home',
  'vehicle_db_read_failed_title': 'Database veicoli',
  'vehicle_db_read_failed_message': 'Impossibile leggere il database veicoli.',
  'settings_read_failed_title': 'Impostazioni',
  'settings_read_failed_message':
    'Impossibile leggere le impostazioni salvate, quindi qui non è possibile salvare nulla.',
  'settings_permission_missing_message':
    'Senza i permessi di posizione e Bluetooth i display non possono essere elencati, quindi qui non è possibile salvare nulla.',
  'settings_save_failed_message':
    'Non è stato possibile salvare le impostazioni, quindi non è stato memorizzato nulla. I dati inseriti sono ancora qui; riprovare.',
  'apk_update': 'Aggiornamento APK',
  'apk_update_download_message':
    'Il pacchetto dell’applicazione (APK) è stato scaricato nella cartella Download del dispositivo. Per procedere è necessaria l’installazione manuale. Apri il file nella cartella Download per avviare l’installazione.',

  // Update notices
  'apk_update_inprogress': 'L’aggiornamento è iniziato. Non chiudere l’app.',
  'apk_update_cancelled': 'Aggiornamento annullato. Aggiorna l’app per accedere alle nuove funzioni.',
  'apk_update_success_header': 'Aggiornamento dell’app:',
  'apk_update_success_message': 'L’applicazione è aggiornata.',
  'apk_update_error_header': 'Aggiornamento dell’app non riuscito',
  'apk_update_error_message':
    'Si è verificato un errore. Controlla la connessione di rete e riprova più tardi.',
  'apk_update_timeout_message':
    'Timeout della richiesta. Controlla la connessione a Internet della rete attuale e riprova più tardi.',
  'database_update_success_header': 'Aggiornamento del database:',
  'database_download_success_message':
    'L’aggiornamento del database è stato scaricato. Attendi che venga stabilita la connessione al nuovo database.',
  'database_update_success_message': 'Il database è stato aggiornato. Riavvia l’app per vedere le modifiche.',
  'database_download_error_header': 'Aggiornamento del database non riuscito',
  'database_download_error_message':
    'Si è verificato un errore. Controlla la connessione di rete e riprova più tardi.',
  'database_download_damaged_message':
    'Il database scaricato è danneggiato e non è stato installato. Il database in uso resta attivo; l’aggiornamento verrà proposto di nuovo.',
  'database_fallback_message':
    'Impossibile aprire il database dei veicoli scaricato. L’app usa il database precedente finché l’aggiornamento non viene scaricato di nuovo.',

  // Hardware overview and selection, E-Paper displays, other devices
  'harware_overview_screen_title': 'Hardware disponibile',
  'harware_overview_tools_title': 'Strumenti di calibrazione disponibili',
  'harware_overview_targets_title': 'Target disponibili',
  'harware_overview_epaper_title': 'Display E-Paper registrati',
  'harware_overview_other_devices_title': 'Altri dispositivi',
  'harware_selection_screen_title': 'Seleziona gli strumenti di calibrazione disponibili',
  'epaper_selection_screen_title': 'Seleziona il display E-Paper',
  'epaper_selection_enable_button': 'Attiva il Bluetooth',
  'epaper_selection_device_count_message': 'È possibile registrare solo tre display E-Paper',

  // Buttons shared by several screens
  'settings_button_save': 'Salva',
  'settings_button_cancel': 'Annulla',
  'settings_button_ok': 'OK',

  // Test area
  'test_area1_title': 'Area di prova',
  'test_area_placeholder_name': 'Inserisci un nome',
  'test_area_placeholder_value': 'Inserisci un valore (H)',
  'aligner_available': 'Usa l’assetto ruote',
  'aligner_assigned': 'Assetto ruote assegnato',
  'aligner_search_button': 'Cerca assetto ruote',

  // Workshop details, field labels in screen order
  'workshop_details_company_name': 'Ragione sociale',
  'workshop_details_email': 'E-mail',
  'workshop_details_street': 'Via',
  'workshop_details_postal_code': 'CAP',
  'workshop_details_city': 'Città',
  'workshop_details_country': 'Paese',
  'workshop_details_region': 'Regione',
  'workshop_details_telephone': 'Telefono',
  'workshop_details_mobile': 'Cellulare',
  'workshop_details_fax': 'Fax',
  'workshop_details_invalid_input_message': 'Inserisci un valore valido',
  'input_text_placeholder': 'Inserisci il testo qui',

  // Profile and help
  'profile_select_language': 'Seleziona la lingua',
  'help_details_button_text': 'Tocca qui per aprire il link',
  'or_text': 'oppure',

  // Report form and its notices
  'protocol_field_customer_name': 'Nome del cliente',
  'protocol_field_customer_company': 'Azienda del cliente',
  'protocol_field_vehicle_vin': 'Numero di telaio (VIN)',
  'protocol_field_license_plate': 'Targa',
  'protocol_field_vehicle_mileage': 'Chilometraggio',
  'protocol_label_calibration_reason': 'Motivo della calibrazione',
  'protocol_reason_windshield_updated': 'Sostituzione del parabrezza',
  'protocol_reason_dtc_found': '(DTC) Codice di errore presente',
  'protocol_reason_sensor_updated': 'Sensore aggiornato / sostituito',
  'protocol_reason_suspension_modified': 'Modifica delle sospensioni',
  'protocol_reason_wheel_adjustment_performed': 'Regolazione dell’assetto eseguita',
  'protocol_label_generate_pdf': 'Genera PDF',
  'invalid_input_message_alphanumericSpace': 'Solo lettere, numeri e spazi (A-Z, a-z, 0-9, spazio)',
  'invalid_input_message_alphanumeric': 'Solo lettere e numeri (A-Z, a-z, 0-9)',
  'invalid_input_message_numeric': 'Solo numeri (0-9)',
  'storage_permission_header': 'Autorizzazione di archiviazione',
  'storage_permission_denied': 'Autorizzazione di archiviazione non concessa',
  'no_pdf_viewer_available_header': 'Nessun visualizzatore PDF',
  'no_pdf_viewer_available_content': 'Nessun visualizzatore disponibile per aprire il PDF',
  'protocol_pdf_failed_header': 'Rapporto non creato',
  'protocol_pdf_failed_content': 'Non è stato possibile creare o aprire il rapporto PDF',
  'invalid_input_message_text': "Solo lettere, numeri, spazi e . , & ' - / _",
  'protocol_generate_blocked_by_field': 'Controlla il campo: {{field}}',
  'protocol_unavailable_header': 'Rapporto non disponibile',
  'protocol_template_unreadable': 'Impossibile leggere il modello del rapporto',
  'protocol_fonts_unreadable': 'Impossibile leggere i caratteri del rapporto',
  'protocol_logo_unreadable_header': "Logo dell'officina",
  'protocol_logo_unreadable_content':
    "Impossibile leggere il logo dell'officina: il rapporto mostra il logo predefinito",

  // Labels printed in the PDF report
  'protocol_label_report_title': 'Rapporto di allineamento per la calibrazione RAZE',
  'protocol_label_vehicle': 'Veicolo',
  'protocol_label_calibration_type': 'Tipo di calibrazione',
  'protocol_label_calibration_camera': 'Telecamera frontale',
  'protocol_label_calibration_radar': 'Radar anteriore',
  'protocol_label_calibration_tools': 'Strumenti di calibrazione',
  'protocol_label_calibration_jig': 'Struttura di calibrazione',
  'protocol_label_calibration_target': 'Target',
  'protocol_label_accessories': 'Accessori',
  'protocol_label_part_number': 'Codice articolo',
  'protocol_label_part_name': 'Descrizione articolo',
  'protocol_label_run_out_compensation': 'Compensazione dello sbandamento',
  'protocol_label_roc_performed': 'Eseguita',
  'protocol_label_roc_skipped': 'Saltata',
  'protocol_label_roc_precision': 'Utilizzata griffa di precisione',

  // Calibration modes
  'calibration_mode_camera': 'TELECAMERA',
  'calibration_mode_radar': 'RADAR',

  // Step titles and messages
  'sequence_step_preparation_title': 'Condizioni preliminari per la calibrazione',
  'sequence_preparation_message': 'Il valore è visualizzato sul dispositivo di diagnosi OBD',
  'sequence_step_dynamic_calibration_title': 'Calibrazione dinamica',
  'sequence_step_dynamic_calibration_message': 'Eseguire la calibrazione dinamica',
  'sequence_step_calibration_not_defined_title': 'Procedura di calibrazione non ancora nota',
  'sequence_step_calibration_not_defined_message':
    'Al momento non ci sono informazioni sufficienti su questa calibrazione. Mantieni l’app aggiornata per avere tutte le informazioni più recenti',
  'sequence_step_database_not_opened_title': 'Database dei veicoli non disponibile',
  'sequence_step_database_not_opened_message':
    'Impossibile aprire il database dei veicoli. Riavvia l’app; se il problema persiste, scarica di nuovo l’aggiornamento del database o reinstalla l’app.',
  'sequence_step_calibration_not_needed_title': 'Nessuna calibrazione necessaria',
  'sequence_step_calibration_not_needed_message': 'Questo veicolo non ha sensori da calibrare',
  'delta_confirmation_header': 'Conferma del valore delta',
  'sequence_step_distance_alignment_title': 'Allineamento della distanza',
  'sequence_step_height_alignment_title': 'Regolazione dell’altezza',
  'sequence_step_rough_center_positioning_title': 'Allineamento all’asse del veicolo',
  'sequence_step_rough_center_positioning_message': 'Allineare la struttura alla linea centrale del veicolo',
  'sequence_step_jig_levelling_title': 'Livellamento della struttura',
  'sequence_step_jig_levelling_message': 'Livellare la struttura in orizzontale',
  'sequence_step_align_to_vehicle_axis_title': 'Allineamento all’asse del veicolo',
  'sequence_step_align_to_vehicle_axis_message':
    'Allineare la struttura perpendicolarmente alla linea centrale del veicolo',
  'sequence_step_fine_ceter_alignment_title': 'Allineamento fine al centro',
  'sequence_step_fine_ceter_alignment_message':
    'Allineare con precisione la struttura alla linea centrale del veicolo',
  'sequence_step_offset_setting_title': 'Compensazione dell’offset della telecamera',
  'sequence_step_offset_setting_message':
    'Selezionare il senso di circolazione e regolare l’offset della telecamera',
  'sequence_step_select_target_title': 'Target/Riflettore',
  'sequence_step_select_target_message': '2X',
  'sequence_step_select_epaper_title': 'Controllo dei display E-Paper',
  'sequence_step_select_epaper_message': 'Verificare e confermare il cambio di motivo >',
  'sequence_step_magnet_holder_placement_title': 'Posizionamento dei supporti magnetici',
  'sequence_step_magnet_holder_placement_message': 'Posizionare i supporti magnetici',
  'sequence_step_target_attaching_title': 'Posizionamento target/riflettore',
  'sequence_step_target_attaching_message_targets': 'Fissare i target',
  'sequence_step_target_attaching_message_reflectors': 'Fissare il riflettore',
  'sequence_step_reflector_positioning_right_title': 'Posizione destra',
  'sequence_step_reflector_positioning_right_message': 'Fissare il riflettore sul lato destro',
  'sequence_step_reflector_positioning_right_pos2_title': 'Inclinazione iniziale destra',
  'sequence_step_reflector_positioning_right_pos2_message':
    'Ruotare la manopola di regolazione del riflettore in posizione 2',
  'sequence_step_reflector_positioning_center_pos2_title': 'Inclinazione iniziale',
  'sequence_step_reflector_positioning_center_pos2_message':
    'Ruotare la manopola di regolazione del riflettore in posizione 2',
  'sequence_step_reflector_levelling_title': 'Livellamento del riflettore',
  'sequence_step_reflector_levelling_message': 'Livellare il riflettore in orizzontale',
  'sequence_step_obd_title': 'Operazione OBD',
  'sequence_step_obd_message': 'Seguire le istruzioni sul dispositivo di diagnosi',
  'sequence_step_target_positioning_left_title': 'Posizione sinistra',
  'sequence_step_target_positioning_left_message': 'Fissare il target sul lato sinistro',
  'sequence_step_target_positioning_right_title': 'Posizione destra',
  'sequence_step_target_positioning_right_message': 'Fissare il target sul lato destro',
  'sequence_step_reflector_positioning_left_title': 'Posizione sinistra',
  'sequence_step_reflector_positioning_left_message': 'Fissare il riflettore sul lato sinistro',
  'sequence_step_reflector_positioning_left_pos2_title': 'Inclinazione iniziale sinistra',
  'sequence_step_reflector_positioning_left_pos2_message':
    'Ruotare la manopola di regolazione del riflettore in posizione 2',
  'sequence_step_distance_alignment_d2_title': 'Secondo allineamento della distanza',
  'sequence_step_mandatory_calibration_drive_title': 'Guida di calibrazione',
  'sequence_step_mandatory_calibration_drive_message':
    'Eseguire la guida di calibrazione con il dispositivo di diagnosi',
  'sequence_step_test_drive_title': 'Prova su strada',
  'sequence_step_test_drive_message': 'Eseguire ora la prova su strada finale',
  'protocol_label_title': 'Rapporto',

  // Distance and height reference messages
  'distance_from': 'La distanza viene misurata da: {{desc}}',
  'distance_from_camera_message': 'La distanza viene misurata dalla telecamera',
  'distance_from_front_wheel_message': 'La distanza viene misurata dalla ruota anteriore',
  'distance_from_error': 'Il riferimento della distanza non è definito per questo veicolo',
  'height_from_surface': 'L’altezza viene misurata dalla superficie di appoggio del veicolo',
  'height_from_sensor_center': 'L’altezza viene misurata dal centro del sensore',
  'height_from_emblem': 'L’altezza viene misurata dal logo del costruttore',
  'height_from_sensor_lower_edge': 'L’altezza viene misurata dal bordo inferiore del sensore',

  // Driving side choice
  'sequence_step_offset_left_drive': 'Circolazione a sinistra',
  'sequence_step_offset_right_drive': 'Circolazione a destra',

  // E-Paper step
  'sequence_select_e_paper':
    'Seleziona un dispositivo dall’elenco per trasferire il motivo al singolo display E-Paper',
  'sequence_step_select_epaper_bt_not_on': 'Bluetooth non attivo',
  'sequence_step_select_epaper_turn_on_message': '{{count}} display E-Paper da accendere',
  'sequence_step_select_epaper_turn_off_message': '{{count}} display E-Paper da spegnere',
  'sequence_step_select_epaper_update_pattern_button': 'Trasferisci il motivo a tutti i display E-Paper',
  'sequence_step_select_epaper_reset_list_button': 'Reimposta lo stato dei dispositivi',
  'epaper_selection_paired': 'Associato',
  'epaper_selection_not_paired': 'Non associato',
  'sequence_step_select_epaper_trying_connection': 'Tentativo di connessione',
  'sequence_step_select_epaper_connected': 'Connesso',
  'sequence_step_select_epaper_connection_failed': 'Connessione non riuscita',
  'sequence_step_select_epaper_updating_pattern': 'Aggiornamento del motivo in corso',
  'sequence_step_select_epaper_pattern_update_success': 'Motivo aggiornato',
  'sequence_step_select_epaper_pattern_update_failure': 'Aggiornamento del motivo non riuscito',
  'sequence_step_select_epaper_connection_retry': 'Riprova',

  // Wheel aligner and laser meter
  'aligner_control_status_connected': 'Assetto ruote connesso',
  'aligner_control_status_not_connected': 'Assetto ruote non connesso',
  'aligner_remote_control_revoked_message':
    'Il controllo remoto non è (ancora) attivo o è stato interrotto dall’utente VORN',
  'laser_device_switch_text': 'Dispositivo LASER',
  'searchinglaser': 'Ricerca del dispositivo laser',
  'laser_title': 'Laser',
  'laser_connectivity_off': 'Impossibile stabilire la connessione. Accendi il dispositivo e tocca OK.',
  'laser_available': 'Il dispositivo laser è pronto e connesso.',

  // Hand-entry form
  'sequence_preparation_distance_1_label': 'Distanza 1',
  'sequence_preparation_distance_2_label': 'Distanza 2',
  'sequence_preparation_height_label': 'Altezza',
  'sequence_preparation_actual_value_range': 'Il valore deve essere compreso tra {{min}} e {{max}}',

  // Delta values
  'delta_confirmation_value_from_wheel': 'Distanza dalla ruota anteriore',
  'delta_value_calculated': 'Valore delta calcolato',

  // Status dialog and report question
  'status_indicator': 'Indicatore di stato',
  'delta_value_distance_label': 'Distanza',
  'delta_value_offset_label': 'Offset',
  'delta_value_yaw_label': 'Angolo di imbardata',
  'protocol_label_message': 'Vuoi generare un rapporto?',

  // Instruction manuals
  'laser_mounting_title': 'Montaggio del laser',
  'laser_attach_text': 'Montare il supporto del misuratore di distanza laser come mostrato nell’immagine',
  'laser_insert_text':
    'Allineare il misuratore di distanza laser nel supporto. - Assicurarsi che il misuratore di distanza laser sia in battuta.',
  'laser_turn_on_text': 'Accendere il dispositivo laser e attivare il Bluetooth.',
  'jig_laser_align_text': 'Allineare la struttura davanti al veicolo come mostrato nell’immagine',
  'corner_distance_front_text': 'La distanza viene misurata dalla parte anteriore del riflettore angolare.',
  'corner_distance_back_text': 'La distanza viene misurata dalla parte posteriore del riflettore angolare.',
  'laser_unmounting_title': 'Smontaggio del laser',
  'laser_switchoff_text': 'Spegnere il dispositivo laser.',
  'laser_device_removing_text': 'Ora è possibile rimuovere il dispositivo laser insieme al supporto.',
  'jig_fine_alignment_text':
    'Dopo il livellamento, verificare che la struttura sia allineata correttamente al veicolo. In caso contrario, eseguire l’allineamento fine necessario.',
  'bumper_contact_title': 'Contatto con il paraurti',
  'jig_bumper_contact_text':
    'Posizionare la struttura di calibrazione in modo che sia a pieno contatto con il paraurti anteriore del veicolo.',
  'laser_bumper_contact_text':
    'Poiché la struttura deve toccare fisicamente il paraurti, in questo caso la misurazione della distanza tramite laser non è applicabile.',

  // Vehicle database distance references: looked up with all white space removed, read inside distance_from
  'Bumper': 'Paraurti',
  'FrontWheel+Bumper': 'Ruota anteriore (distanza 1) e paraurti (distanza 2)',
  'Sensorfront': 'Parte anteriore del sensore',
  'Man.Badge(Emblem)': 'Logo del costruttore (emblema)',
  'Frontgrill': 'Griglia anteriore',
  'Bumper(2distance)': 'Paraurti',

  // Vehicle database preparation texts: looked up exactly as delivered
  'Level Sensor to horizontal 0°': 'Livellare il sensore in orizzontale a 0°',
  'Remove frontgrill': 'Rimuovere la griglia anteriore',
  'Check sensor installation position': 'Verificare la posizione di montaggio del sensore',
  'Level Sensor by Tool': 'Livellare il sensore con l’attrezzo',

  // Loading text shared by the run and the Home screen lists
  'sequence_steps_data_loading': 'Caricamento...',
});
