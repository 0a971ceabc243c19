/*
 * Holds the French wording of the app as one flat, frozen map from message key to display string,
 * covering screens, notices, PDF report labels and calibration steps. Nothing is computed here: a
 * lookup by key yields the finished sentence, or a template whose double-brace slots must be
 * filled before display. Most keys are identifiers, while a group near the end uses vehicle
 * database wording itself as the key, so that data can be translated by the same lookup. The map
 * keeps no state, and its entries don't depend on their order.
 */
import type { TranslationTable } from '@/i18n/tables/TranslationTable';

export const fr: TranslationTable = Object.freeze({
  // Drawer and screen titles
  'app_menu_label_home': 'Retour',
  'app_menu_label_hardware': 'Matériel',
  'app_menu_label_test_area': 'Zone de test',
  'app_menu_label_workshop': 'Atelier',
  'app_menu_label_legal_notes': 'Mentions légales',
  'profile': 'Profil',
  'help_details_screen_title': 'Aide',
  'test_area_screen_title': 'Détails de la zone de test',
  'workshop_details_screen_title': 'Coordonnées de l’atelier',
  'app_title': 'ZUDI Dorozoduriv',
  'vehicle_selection_screen_title_brand': 'Sélectionner la marque',
  'vehicle_selection_screen_title_model': 'Sélectionner le modèle',
  'profile_app_version_text': 'Version de l’application',
  'profile_database_version_text': 'Version de la base de données',

  // Home screen
  'home_vehicle_selection_title': 'Sélection du véhicule',
  'home_vehicle_selection_brand': 'Marque',
  'home_vehicle_selection_model': 'Modèle',
  'home_vehicle_selection_series': 'Série',
  'home_vehicle_selection_year': 'Année',
  'home_vehicle_selection_hint_text': 'Sélectionner',
  'home_mode_selection_title': 'Mode de calibrage',
  'hardware_view_select_unit': 'Sélectionner\u00A0l’outil de calibrage',
  'hardware_view_select_set': 'Sélectionner\u00A0la configuration de l’outil de calibrage',
  'exit_calibration': 'Quitter le calibrage',
  'exit_calibration_message': 'Voulez-vous quitter le processus de calibrage\u00A0?',
  'exit_calibration_cancel': 'La sortie du calibrage a été annulée',
  'exit_calibration_success': 'Le calibrage a bien été quitté',
  'fault_notice_title': 'Une erreur est survenue',
  'fault_notice_message':
    "Cet écran n'a pas pu être affiché. De retour à l'accueil, le calibrage en cours est terminé ; rien de ce qui est enregistré n'est modifié.",
  'fault_notice_home': "Retour à l'accueil",
  'vehicle_db_read_failed_title': 'Base de données véhicules',
  'vehicle_db_read_failed_message': 'La base de données véhicules n’a pas pu être lue.',
  'settings_read_failed_title': 'Paramètres',
  'settings_read_failed_message':
    'Les paramètres enregistrés n’ont pas pu être lus, rien ne peut donc être enregistré ici.',
  'settings_permission_missing_message':
    'Sans les autorisations de localisation et Bluetooth, les écrans ne peuvent pas être listés, rien ne peut donc être enregistré ici.',
  'settings_save_failed_message':
    "Les paramètres n'ont pas pu être enregistrés, rien n'a été conservé. Vos saisies sont toujours là ; veuillez réessayer.",
  'apk_update': 'Mise à jour de l’APK',
  'apk_update_download_message':
    'Le paquet de l’application (APK) a bien été téléchargé dans le dossier Téléchargements de votre appareil. Une installation manuelle est nécessaire pour continuer. Ouvrez le fichier dans le dossier Téléchargements pour lancer l’installation.',

  // Update notices
  'apk_update_inprogress': 'La mise à jour a commencé. Veuillez ne pas fermer l’application.',
  'apk_update_cancelled':
    'Mise à jour annulée. Veuillez mettre à jour l’application pour accéder aux nouvelles fonctionnalités.',
  'apk_update_success_header': 'Mise à jour de l’application\u00A0:',
  'apk_update_success_message': 'Votre application est à jour.',
  'apk_update_error_header': 'Échec de la mise à jour de l’application',
  'apk_update_error_message':
    'Une erreur s’est produite. Vérifiez votre connexion réseau et réessayez plus tard.',
  'apk_update_timeout_message':
    'Délai de la requête dépassé. Vérifiez la connexion Internet de votre réseau actuel et réessayez plus tard.',
  'database_update_success_header': 'Mise à jour de la base de données\u00A0:',
  'database_download_success_message':
    'La mise à jour de la base de données a bien été téléchargée. Veuillez patienter jusqu’à ce que la connexion à la nouvelle base de données soit établie.',
  'database_update_success_message':
    'La base de données a bien été mise à jour. Veuillez redémarrer l’application pour voir les modifications.',
  'database_download_error_header': 'Échec de la mise à jour de la base de données',
  'database_download_error_message':
    'Une erreur s’est produite. Vérifiez votre connexion réseau et réessayez plus tard.',
  'database_download_damaged_message':
    'La base de données téléchargée est endommagée et n’a pas été installée. La base de données en service reste active ; la mise à jour sera proposée à nouveau.',
  'database_fallback_message':
    'La base de données des véhicules téléchargée n’a pas pu être ouverte. L’application utilise la base de données précédente jusqu’à ce que la mise à jour soit téléchargée à nouveau.',

  // Hardware overview and selection, E-Paper displays, other devices
  'harware_overview_screen_title': 'Matériel disponible',
  'harware_overview_tools_title': 'Outils de calibrage disponibles',
  'harware_overview_targets_title': 'Cibles disponibles',
  'harware_overview_epaper_title': 'Écrans E-Paper enregistrés',
  'harware_overview_other_devices_title': 'Autres appareils',
  'harware_selection_screen_title': 'Sélectionner les outils de calibrage disponibles',
  'epaper_selection_screen_title': 'Sélectionner l’écran E-Paper',
  'epaper_selection_enable_button': 'Activer le Bluetooth',
  'epaper_selection_device_count_message': 'Seuls trois écrans E-Paper peuvent être enregistrés',

  // Buttons shared by several screens
  'settings_button_save': 'Enregistrer',
  'settings_button_cancel': 'Annuler',
  'settings_button_ok': 'OK',

  // Test area
  'test_area1_title': 'Zone de test',
  'test_area_placeholder_name': 'Saisissez un nom',
  'test_area_placeholder_value': 'Saisissez une valeur (H)',
  'aligner_available': 'Utiliser le banc de géométrie',
  'aligner_assigned': 'Banc de géométrie attribué',
  'aligner_search_button': 'Rechercher un banc de géométrie',

  // Workshop details, field labels in screen order
  'workshop_details_company_name': 'Nom de l’entreprise',
  'workshop_details_email': 'E-mail',
  'workshop_details_street': 'Rue',
  'workshop_details_postal_code': 'Code postal',
  'workshop_details_city': 'Ville',
  'workshop_details_country': 'Pays',
  'workshop_details_region': 'Région',
  'workshop_details_telephone': 'Téléphone',
  'workshop_details_mobile': 'Téléphone portable',
  'workshop_details_fax': 'Fax',
  'workshop_details_invalid_input_message': 'Veuillez saisir une valeur valide',
  'input_text_placeholder': 'Saisissez le texte ici',

  // Profile and help
  'profile_select_language': 'Sélectionner la langue',
  'help_details_button_text': 'Touchez ici pour ouvrir le lien',
  'or_text': 'ou',

  // Report form and its notices
  'protocol_field_customer_name': 'Nom du client',
  'protocol_field_customer_company': 'Entreprise du client',
  'protocol_field_vehicle_vin': 'Numéro d’identification du véhicule (VIN)',
  'protocol_field_license_plate': 'Immatriculation',
  'protocol_field_vehicle_mileage': 'Kilométrage',
  'protocol_label_calibration_reason': 'Motif du calibrage',
  'protocol_reason_windshield_updated': 'Remplacement du pare-brise',
  'protocol_reason_dtc_found': '(DTC) Code défaut apparu',
  'protocol_reason_sensor_updated': 'Capteur mis à jour / remplacé',
  'protocol_reason_suspension_modified': 'Modification de la suspension',
  'protocol_reason_wheel_adjustment_performed': 'Réglage de la géométrie effectué',
  'protocol_label_generate_pdf': 'Générer le PDF',
  'invalid_input_message_alphanumericSpace':
    'Uniquement des lettres, des chiffres et des espaces (A-Z, a-z, 0-9, espace)',
  'invalid_input_message_alphanumeric': 'Uniquement des lettres et des chiffres (A-Z, a-z, 0-9)',
  'invalid_input_message_numeric': 'Uniquement des chiffres (0-9)',
  'storage_permission_header': 'Autorisation de stockage',
  'storage_permission_denied': 'Autorisation de stockage non accordée',
  'no_pdf_viewer_available_header': 'Aucune visionneuse PDF',
  'no_pdf_viewer_available_content': 'Aucune visionneuse disponible pour ouvrir le PDF',
  'protocol_pdf_failed_header': 'Rapport non créé',
  'protocol_pdf_failed_content': "Le rapport PDF n'a pas pu être créé ou ouvert",
  'invalid_input_message_text': "Uniquement des lettres, des chiffres, des espaces et . , & ' - / _",
  'protocol_generate_blocked_by_field': 'Vérifiez le champ : {{field}}',
  'protocol_unavailable_header': 'Rapport non disponible',
  'protocol_template_unreadable': "Le modèle du rapport n'a pas pu être lu",
  'protocol_fonts_unreadable': "Les polices du rapport n'ont pas pu être lues",
  'protocol_logo_unreadable_header': "Logo de l'atelier",
  'protocol_logo_unreadable_content':
    "Le logo de l'atelier n'a pas pu être lu : le rapport affiche le logo par défaut",

  // Labels printed in the PDF report
  'protocol_label_report_title': 'Rapport d’alignement pour le calibrage RAZE',
  'protocol_label_vehicle': 'Véhicule',
  'protocol_label_calibration_type': 'Type de calibrage',
  'protocol_label_calibration_camera': 'Caméra frontale',
  'protocol_label_calibration_radar': 'Radar avant',
  'protocol_label_calibration_tools': 'Outils de calibrage',
  'protocol_label_calibration_jig': 'Support de calibrage',
  'protocol_label_calibration_target': 'Cible',
  'protocol_label_accessories': 'Accessoires',
  'protocol_label_part_number': 'Référence',
  'protocol_label_part_name': 'Désignation',
  'protocol_label_run_out_compensation': 'Compensation du voile',
  'protocol_label_roc_performed': 'Effectuée',
  'protocol_label_roc_skipped': 'Ignorée',
  'protocol_label_roc_precision': 'Griffe de précision utilisée',

  // Calibration modes
  'calibration_mode_camera': 'CAMÉRA',
  'calibration_mode_radar': 'RADAR',

  // Step titles and messages
  'sequence_step_preparation_title': 'Conditions préalables au calibrage',
  'sequence_preparation_message': 'La valeur est affichée sur l’appareil de diagnostic OBD',
  'sequence_step_dynamic_calibration_title': 'Calibrage dynamique',
  'sequence_step_dynamic_calibration_message': 'Effectuez le calibrage dynamique',
  'sequence_step_calibration_not_defined_title': 'Procédure de calibrage pas encore connue',
  'sequence_step_calibration_not_defined_message':
    'Les informations sur ce calibrage sont actuellement insuffisantes. Maintenez l’application à jour pour disposer des dernières informations',
  'sequence_step_database_not_opened_title': 'Base de données des véhicules indisponible',
  'sequence_step_database_not_opened_message':
    'La base de données des véhicules ne peut pas être ouverte. Redémarrez l’application ; si le problème persiste, téléchargez à nouveau la mise à jour de la base de données ou réinstallez l’application.',
  'sequence_step_calibration_not_needed_title': 'Aucun calibrage nécessaire',
  'sequence_step_calibration_not_needed_message': 'Ce véhicule ne possède aucun capteur à calibrer',
  'delta_confirmation_header': 'Confirmation de la valeur delta',
  'sequence_step_distance_alignment_title': 'Réglage de la distance',
  'sequence_step_height_alignment_title': 'Réglage de la hauteur',
  'sequence_step_rough_center_positioning_title': 'Alignement sur l’axe du véhicule',
  'sequence_step_rough_center_positioning_message': 'Alignez le support sur l’axe médian du véhicule',
  'sequence_step_jig_levelling_title': 'Mise à niveau du support',
  'sequence_step_jig_levelling_message': 'Mettez le support à niveau horizontalement',
  'sequence_step_align_to_vehicle_axis_title': 'Alignement sur l’axe du véhicule',
  'sequence_step_align_to_vehicle_axis_message':
    'Alignez le support perpendiculairement à l’axe médian du véhicule',
  'sequence_step_fine_ceter_alignment_title': 'Alignement fin au centre',
  'sequence_step_fine_ceter_alignment_message': 'Alignez précisément le support sur l’axe médian du véhicule',
  'sequence_step_offset_setting_title': 'Compensation du décalage de la caméra',
  'sequence_step_offset_setting_message':
    'Sélectionnez le sens de circulation et réglez le décalage de la caméra',
  'sequence_step_select_target_title': 'Cible/Réflecteur',
  'sequence_step_select_target_message': '2X',
  'sequence_step_select_epaper_title': 'Commande des écrans E-Paper',
  'sequence_step_select_epaper_message': 'Vérifiez et confirmez le changement de motif >',
  'sequence_step_magnet_holder_placement_title': 'Mise en place des supports magnétiques',
  'sequence_step_magnet_holder_placement_message': 'Mettez en place les supports magnétiques',
  'sequence_step_target_attaching_title': 'Mise en place cible/réflecteur',
  'sequence_step_target_attaching_message_targets': 'Fixez les cibles',
  'sequence_step_target_attaching_message_reflectors': 'Fixez le réflecteur',
  'sequence_step_reflector_positioning_right_title': 'Position droite',
  'sequence_step_reflector_positioning_right_message': 'Fixez le réflecteur sur le côté droit',
  'sequence_step_reflector_positioning_right_pos2_title': 'Inclinaison initiale droite',
  'sequence_step_reflector_positioning_right_pos2_message':
    'Tournez le bouton de réglage du réflecteur en position 2',
  'sequence_step_reflector_positioning_center_pos2_title': 'Inclinaison initiale',
  'sequence_step_reflector_positioning_center_pos2_message':
    'Tournez le bouton de réglage du réflecteur en position 2',
  'sequence_step_reflector_levelling_title': 'Mise à niveau du réflecteur',
  'sequence_step_reflector_levelling_message': 'Mettez le réflecteur à niveau horizontalement',
  'sequence_step_obd_title': 'Opération OBD',
  'sequence_step_obd_message': 'Suivez les instructions de l’appareil de diagnostic',
  'sequence_step_target_positioning_left_title': 'Position gauche',
  'sequence_step_target_positioning_left_message': 'Fixez la cible sur le côté gauche',
  'sequence_step_target_positioning_right_title': 'Position droite',
  'sequence_step_target_positioning_right_message': 'Fixez la cible sur le côté droit',
  'sequence_step_reflector_positioning_left_title': 'Position gauche',
  'sequence_step_reflector_positioning_left_message': 'Fixez le réflecteur sur le côté gauche',
  'sequence_step_reflector_positioning_left_pos2_title': 'Inclinaison initiale gauche',
  'sequence_step_reflector_positioning_left_pos2_message':
    'Tournez le bouton de réglage du réflecteur en position 2',
  'sequence_step_distance_alignment_d2_title': 'Second réglage de la distance',
  'sequence_step_mandatory_calibration_drive_title': 'Trajet de calibrage',
  'sequence_step_mandatory_calibration_drive_message':
    'Effectuez le trajet de calibrage avec l’appareil de diagnostic',
  'sequence_step_test_drive_title': 'Essai routier',
  'sequence_step_test_drive_message': 'Effectuez maintenant l’essai routier final',
  'protocol_label_title': 'Rapport',

  // Distance and height reference messages
  'distance_from': 'La distance est mesurée à partir de\u00A0: {{desc}}',
  'distance_from_camera_message': 'La distance est mesurée à partir de la caméra',
  'distance_from_front_wheel_message': 'La distance est mesurée à partir de la roue avant',
  'distance_from_error': 'La référence de distance n’est pas définie pour ce véhicule',
  'height_from_surface': 'La hauteur est mesurée à partir de la surface d’appui du véhicule',
  'height_from_sensor_center': 'La hauteur est mesurée à partir du centre du capteur',
  'height_from_emblem': 'La hauteur est mesurée à partir du logo du constructeur',
  'height_from_sensor_lower_edge': 'La hauteur est mesurée à partir du bord inférieur du capteur',

  // Driving side choice
  'sequence_step_offset_left_drive': 'Circulation à gauche',
  'sequence_step_offset_right_drive': 'Circulation à droite',

  // E-Paper step
  'sequence_select_e_paper':
    'Sélectionnez un appareil dans la liste pour transférer le motif sur l’écran E-Paper correspondant',
  'sequence_step_select_epaper_bt_not_on': 'Bluetooth non activé',
  'sequence_step_select_epaper_turn_on_message': '{{count}} écran(s) E-Paper à allumer',
  'sequence_step_select_epaper_turn_off_message': '{{count}} écran(s) E-Paper à éteindre',
  'sequence_step_select_epaper_update_pattern_button': 'Transférer le motif sur tous les écrans E-Paper',
  'sequence_step_select_epaper_reset_list_button': 'Réinitialiser l’état des appareils',
  'epaper_selection_paired': 'Appairé',
  'epaper_selection_not_paired': 'Non appairé',
  'sequence_step_select_epaper_trying_connection': 'Tentative de connexion',
  'sequence_step_select_epaper_connected': 'Connecté',
  'sequence_step_select_epaper_connection_failed': 'Échec de la connexion',
  'sequence_step_select_epaper_updating_pattern': 'Mise à jour du motif',
  'sequence_step_select_epaper_pattern_update_success': 'Motif mis à jour',
  'sequence_step_select_epaper_pattern_update_failure': 'Échec de la mise à jour du motif',
  'sequence_step_select_epaper_connection_retry': 'Veuillez réessayer',

  // Wheel aligner and laser meter
  'aligner_control_status_connected': 'Banc de géométrie connecté',
  'aligner_control_status_not_connected': 'Banc de géométrie non connecté',
  'aligner_remote_control_revoked_message':
    'La commande à distance n’est pas (encore) active ou a été arrêtée par l’utilisateur VORN',
  'laser_device_switch_text': 'Appareil LASER',
  'searchinglaser': 'Recherche de l’appareil laser',
  'laser_title': 'Laser',
  'laser_connectivity_off': 'Impossible d’établir la connexion. Allumez l’appareil et appuyez sur OK.',
  'laser_available': 'L’appareil laser est prêt et connecté.',

  // Hand-entry form
  'sequence_preparation_distance_1_label': 'Distance 1',
  'sequence_preparation_distance_2_label': 'Distance 2',
  'sequence_preparation_height_label': 'Hauteur',
  'sequence_preparation_actual_value_range': 'La valeur doit être comprise entre {{min}} et {{max}}',

  // Delta values
  'delta_confirmation_value_from_wheel': 'Distance depuis la roue avant',
  'delta_value_calculated': 'Valeur delta calculée',

  // Status dialog and report question
  'status_indicator': 'Indicateur d’état',
  'delta_value_distance_label': 'Distance',
  'delta_value_offset_label': 'Décalage',
  'delta_value_yaw_label': 'Angle de lacet',
  'protocol_label_message': 'Voulez-vous générer un rapport\u00A0?',

  // Instruction manuals
  'laser_mounting_title': 'Montage du laser',
  'laser_attach_text': 'Fixez le support du télémètre laser comme indiqué sur l’image',
  'laser_insert_text':
    'Alignez le télémètre laser dans son support. - Assurez-vous que le télémètre laser est en butée.',
  'laser_turn_on_text': 'Allumez l’appareil laser et activez le Bluetooth.',
  'jig_laser_align_text': 'Alignez le support devant le véhicule comme indiqué sur l’image',
  'corner_distance_front_text': 'La distance est mesurée à partir de la partie avant du réflecteur en coin.',
  'corner_distance_back_text': 'La distance est mesurée à partir de la partie arrière du réflecteur en coin.',
  'laser_unmounting_title': 'Démontage du laser',
  'laser_switchoff_text': 'Éteignez l’appareil laser.',
  'laser_device_removing_text': 'Vous pouvez maintenant retirer l’appareil laser avec son support.',
  'jig_fine_alignment_text':
    'Après la mise à niveau, assurez-vous que le support est correctement aligné sur le véhicule. Sinon, effectuez l’alignement fin nécessaire.',
  'bumper_contact_title': 'Contact avec le pare-chocs',
  'jig_bumper_contact_text':
    'Placez le support de calibrage de manière à ce qu’il soit entièrement en contact avec le pare-chocs avant du véhicule.',
  'laser_bumper_contact_text':
    'Le support devant toucher physiquement le pare-chocs, la mesure de distance par laser n’est pas applicable dans ce cas.',

  // Vehicle database distance references: looked up with all white space removed, read inside distance_from
  'Bumper': 'Pare-chocs',
  'FrontWheel+Bumper': 'Roue avant (distance 1) et pare-chocs (distance 2)',
  'Sensorfront': 'Face avant du capteur',
  'Man.Badge(Emblem)': 'Logo du constructeur (emblème)',
  'Frontgrill': 'Calandre',
  'Bumper(2distance)': 'Pare-chocs',

  // Vehicle database preparation texts: looked up exactly as delivered
  'Level Sensor to horizontal 0°': 'Mettez le capteur à niveau à l’horizontale (0°)',
  'Remove frontgrill': 'Déposez la calandre',
  'Check sensor installation position': 'Vérifiez la position de montage du capteur',
  'Level Sensor by Tool': 'Mettez le capteur à niveau avec l’outil',

  // Loading text shared by the run and the Home screen lists
  'sequence_steps_data_loading': 'Chargement...',
});
