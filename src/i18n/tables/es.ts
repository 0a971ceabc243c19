/*
 * Supplies the Spanish wording for the app's screens, notices, calibration steps and PDF report
 * labels as one constant lookup object. It holds data only: a text is found by its key, and the
 * caller fills any double-brace placeholder afterwards. Most keys are internal identifiers, while
 * the groups near the end are keyed by English phrases from the vehicle database, so data read at
 * run time selects the entry there. Some texts are built from two entries, a sentence with a gap
 * and a phrase that fills it. The default table stands behind this one, so a key left out here
 * would appear in its English wording.
 */
import type { TranslationTable } from '@/i18n/tables/TranslationTable';

export const es: TranslationTable = Object.freeze({
  // Drawer and screen titles
  'app_menu_label_home': 'Volver',
  'app_menu_label_hardware': 'Hardware',
  'app_menu_label_test_area': 'Zona de pruebas',
  'app_menu_label_workshop': 'Taller',
  'app_menu_label_legal_notes': 'Avisos legales',
  'profile': 'Perfil',
  'help_details_screen_title': 'Ayuda',
  'test_area_screen_title': 'Detalles de la zona de pruebas',
  'workshop_details_screen_title': 'Datos del taller',
  'app_title': 'ZUDI Dorozoduriv',
  'vehicle_selection_screen_title_brand': 'Seleccionar marca',
  'vehicle_selection_screen_title_model': 'Seleccionar modelo',
  'profile_app_version_text': 'Versión de la app',
  'profile_database_version_text': 'Versión de la base de datos',

  // Home screen
  'home_vehicle_selection_title': 'Selección del vehículo',
  'home_vehicle_selection_brand': 'Marca',
  'home_vehicle_selection_model': 'Modelo',
  'home_vehicle_selection_series': 'Serie',
  'home_vehicle_selection_year': 'Año',
  'home_vehicle_selection_hint_text': 'Seleccionar',
  'home_mode_selection_title': 'Modo de calibración',
  'hardware_view_select_unit': 'Seleccionar\u00A0herramienta de calibración',
  'hardware_view_select_set': 'Seleccionar\u00A0configuración de la herramienta de calibración',
  'exit_calibration': 'Salir de la calibración',
  'exit_calibration_message': '¿Desea salir del proceso de calibración?',
  'exit_calibration_cancel': 'Se ha cancelado la salida de la calibración',
  'exit_calibration_success': 'Ha salido de la calibración correctamente',
  'fault_notice_title': 'Se ha producido un error',
  'fault_notice_message':
    'No se ha podido mostrar esta pantalla. Al volver al inicio se termina la calibración en curso; los datos guardados no cambian.',
  'fault_notice_home': 'Volver al inicio',
  'vehicle_db_read_failed_title': 'Base de datos de vehículos',
  'vehicle_db_read_failed_message': 'No se ha podido leer la base de datos de vehículos.',
  'settings_read_failed_title': 'Ajustes',
  'settings_read_failed_message':
    'No se han podido leer los ajustes guardados, por lo que aquí no se puede guardar nada.',
  'settings_permission_missing_message':
    'Sin los permisos de ubicación y Bluetooth no se pueden listar las pantallas, por lo que aquí no se puede guardar nada.',
  'settings_save_failed_message':
    'No se pudieron guardar los ajustes, así que no se ha guardado nada. Sus datos siguen aquí; inténtelo de nuevo.',
  'apk_update': 'Actualización del APK',
  'apk_update_download_message':
    'El paquete de la aplicación (APK) se ha descargado correctamente en la carpeta Descargas del dispositivo. Para continuar es necesario instalarlo manualmente. Abra el archivo en la carpeta Descargas para iniciar la instalación.',

  // Update notices
  'apk_update_inprogress': 'La actualización ha comenzado. No cierre la aplicación.',
  'apk_update_cancelled':
    'Actualización cancelada. Actualice la aplicación para acceder a las nuevas funciones.',
  'apk_update_success_header': 'Actualización de la app:',
  'apk_update_success_message': 'Su aplicación está actualizada.',
  'apk_update_error_header': 'Error al actualizar la aplicación',
  'apk_update_error_message':
    'Se ha producido un error. Compruebe la conexión de red y vuelva a intentarlo más tarde.',
  'apk_update_timeout_message':
    'Se ha agotado el tiempo de espera de la solicitud. Compruebe la conexión a Internet de la red actual y vuelva a intentarlo más tarde.',
  'database_update_success_header': 'Actualización de la base de datos:',
  'database_download_success_message':
    'La actualización de la base de datos se ha descargado correctamente. Espere hasta que se establezca la conexión con la nueva base de datos.',
  'database_update_success_message':
    'La base de datos se ha actualizado correctamente. Reinicie la aplicación para ver los cambios.',
  'database_download_error_header': 'Error al actualizar la base de datos',
  'database_download_error_message':
    'Se ha producido un error. Compruebe la conexión de red y vuelva a intentarlo más tarde.',
  'database_download_damaged_message':
    'La base de datos descargada está dañada y no se ha instalado. Se mantiene la base de datos en uso; la actualización se ofrecerá de nuevo.',
  'database_fallback_message':
    'No se pudo abrir la base de datos de vehículos descargada. La app trabaja con la base de datos anterior hasta que se descargue de nuevo la actualización.',

  // Hardware overview and selection, E-Paper displays, other devices
  'harware_overview_screen_title': 'Hardware disponible',
  'harware_overview_tools_title': 'Herramientas de calibración disponibles',
  'harware_overview_targets_title': 'Dianas disponibles',
  'harware_overview_epaper_title': 'Pantallas E-Paper registradas',
  'harware_overview_other_devices_title': 'Otros dispositivos',
  'harware_selection_screen_title': 'Seleccionar las herramientas de calibración disponibles',
  'epaper_selection_screen_title': 'Seleccionar pantalla E-Paper',
  'epaper_selection_enable_button': 'Activar Bluetooth',
  'epaper_selection_device_count_message': 'Solo se pueden registrar tres pantallas E-Paper',

  // Buttons shared by several screens
  'settings_button_save': 'Guardar',
  'settings_button_cancel': 'Cancelar',
  'settings_button_ok': 'OK',

  // Test area
  'test_area1_title': 'Zona de pruebas',
  'test_area_placeholder_name': 'Introduzca un nombre',
  'test_area_placeholder_value': 'Introduzca un valor (H)',
  'aligner_available': 'Usar alineador',
  'aligner_assigned': 'Alineador asignado',
  'aligner_search_button': 'Buscar alineador',

  // Workshop details, field labels in screen order
  'workshop_details_company_name': 'Nombre de la empresa',
  'workshop_details_email': 'Correo electrónico',
  'workshop_details_street': 'Calle',
  'workshop_details_postal_code': 'Código postal',
  'workshop_details_city': 'Ciudad',
  'workshop_details_country': 'País',
  'workshop_details_region': 'Región',
  'workshop_details_telephone': 'Teléfono',
  'workshop_details_mobile': 'Teléfono móvil',
  'workshop_details_fax': 'Fax',
  'workshop_details_invalid_input_message': 'Introduzca un valor válido',
  'input_text_placeholder': 'Introduzca el texto aquí',

  // Profile and help
  'profile_select_language': 'Seleccionar idioma',
  'help_details_button_text': 'Toque aquí para abrir el enlace',
  'or_text': 'o',

  // Report form and its notices
  'protocol_field_customer_name': 'Nombre del cliente',
  'protocol_field_customer_company': 'Empresa del cliente',
  'protocol_field_vehicle_vin': 'Número de bastidor (VIN)',
  'protocol_field_license_plate': 'Matrícula',
  'protocol_field_vehicle_mileage': 'Kilometraje',
  'protocol_label_calibration_reason': 'Motivo de la calibración',
  'protocol_reason_windshield_updated': 'Sustitución del parabrisas',
  'protocol_reason_dtc_found': '(DTC) Código de avería detectado',
  'protocol_reason_sensor_updated': 'Sensor actualizado / sustituido',
  'protocol_reason_suspension_modified': 'Modificación de la suspensión',
  'protocol_reason_wheel_adjustment_performed': 'Ajuste de las ruedas realizado',
  'protocol_label_generate_pdf': 'Generar PDF',
  'invalid_input_message_alphanumericSpace': 'Solo letras, números y espacios (A-Z, a-z, 0-9, espacio)',
  'invalid_input_message_alphanumeric': 'Solo letras y números (A-Z, a-z, 0-9)',
  'invalid_input_message_numeric': 'Solo números (0-9)',
  'storage_permission_header': 'Permiso de almacenamiento',
  'storage_permission_denied': 'Permiso de almacenamiento no concedido',
  'no_pdf_viewer_available_header': 'Ningún visor de PDF',
  'no_pdf_viewer_available_content': 'No hay ningún visor disponible para abrir el PDF',
  'protocol_pdf_failed_header': 'Informe no creado',
  'protocol_pdf_failed_content': 'No se pudo crear ni abrir el informe PDF',
  'invalid_input_message_text': "Solo letras, números, espacios y . , & ' - / _",
  'protocol_generate_blocked_by_field': 'Revise el campo: {{field}}',
  'protocol_unavailable_header': 'Informe no disponible',
  'protocol_template_unreadable': 'No se pudo leer la plantilla del informe',
  'protocol_fonts_unreadable': 'No se pudieron leer las fuentes del informe',
  'protocol_logo_unreadable_header': 'Logotipo del taller',
  'protocol_logo_unreadable_content':
    'No se pudo leer el logotipo del taller: el informe muestra el logotipo predeterminado',

  // Labels printed in the PDF report
  'protocol_label_report_title': 'Informe de alineación para la calibración RAZE',
  'protocol_label_vehicle': 'Vehículo',
  'protocol_label_calibration_type': 'Tipo de calibración',
  'protocol_label_calibration_camera': 'Cámara frontal',
  'protocol_label_calibration_radar': 'Radar frontal',
  'protocol_label_calibration_tools': 'Herramientas de calibración',
  'protocol_label_calibration_jig': 'Soporte de calibración',
  'protocol_label_calibration_target': 'Diana',
  'protocol_label_accessories': 'Accesorios',
  'protocol_label_part_number': 'Número de pieza',
  'protocol_label_part_name': 'Nombre de la pieza',
  'protocol_label_run_out_compensation': 'Compensación del alabeo',
  'protocol_label_roc_performed': 'Realizada',
  'protocol_label_roc_skipped': 'Omitida',
  'protocol_label_roc_precision': 'Garra de precisión utilizada',

  // Calibration modes
  'calibration_mode_camera': 'CÁMARA',
  'calibration_mode_radar': 'RADAR',

  // Step titles and messages
  'sequence_step_preparation_title': 'Requisitos previos de la calibración',
  'sequence_preparation_message': 'El valor se muestra en el equipo de diagnóstico OBD',
  'sequence_step_dynamic_calibration_title': 'Calibración dinámica',
  'sequence_step_dynamic_calibration_message': 'Realice la calibración dinámica',
  'sequence_step_calibration_not_defined_title': 'Proceso de calibración aún no conocido',
  'sequence_step_calibration_not_defined_message':
    'Actualmente no hay suficiente información sobre esta calibración. Mantenga la aplicación actualizada para disponer de toda la información más reciente',
  'sequence_step_database_not_opened_title': 'Base de datos de vehículos no disponible',
  'sequence_step_database_not_opened_message':
    'No se puede abrir la base de datos de vehículos. Reinicie la app; si el problema continúa, descargue de nuevo la actualización de la base de datos o reinstale la app.',
  'sequence_step_calibration_not_needed_title': 'No se requiere calibración',
  'sequence_step_calibration_not_needed_message': 'Este vehículo no tiene ningún sensor que deba calibrarse',
  'delta_confirmation_header': 'Confirmación del valor delta',
  'sequence_step_distance_alignment_title': 'Alineación de la distancia',
  'sequence_step_height_alignment_title': 'Ajuste de la altura',
  'sequence_step_rough_center_positioning_title': 'Alineación con el eje del vehículo',
  'sequence_step_rough_center_positioning_message': 'Alinee el soporte con la línea central del vehículo',
  'sequence_step_jig_levelling_title': 'Nivelación del soporte',
  'sequence_step_jig_levelling_message': 'Nivele el soporte horizontalmente',
  'sequence_step_align_to_vehicle_axis_title': 'Alineación con el eje del vehículo',
  'sequence_step_align_to_vehicle_axis_message':
    'Alinee el soporte perpendicularmente a la línea central del vehículo',
  'sequence_step_fine_ceter_alignment_title': 'Alineación fina al centro',
  'sequence_step_fine_ceter_alignment_message':
    'Alinee con precisión el soporte con la línea central del vehículo',
  'sequence_step_offset_setting_title': 'Compensación del desplazamiento de la cámara',
  'sequence_step_offset_setting_message':
    'Seleccione el sentido de circulación y ajuste el desplazamiento de la cámara',
  'sequence_step_select_target_title': 'Diana/Reflector',
  'sequence_step_select_target_message': '2X',
  'sequence_step_select_epaper_title': 'Control de las pantallas E-Paper',
  'sequence_step_select_epaper_message': 'Compruebe y confirme el cambio de patrón >',
  'sequence_step_magnet_holder_placement_title': 'Colocación de los soportes magnéticos',
  'sequence_step_magnet_holder_placement_message': 'Coloque los soportes magnéticos',
  'sequence_step_target_attaching_title': 'Colocación de diana/reflector',
  'sequence_step_target_attaching_message_targets': 'Coloque las dianas',
  'sequence_step_target_attaching_message_reflectors': 'Coloque el reflector',
  'sequence_step_reflector_positioning_right_title': 'Posición derecha',
  'sequence_step_reflector_positioning_right_message': 'Coloque el reflector en el lado derecho',
  'sequence_step_reflector_positioning_right_pos2_title': 'Inclinación inicial derecha',
  'sequence_step_reflector_positioning_right_pos2_message':
    'Gire el mando de ajuste del reflector a la posición 2',
  'sequence_step_reflector_positioning_center_pos2_title': 'Inclinación inicial',
  'sequence_step_reflector_positioning_center_pos2_message':
    'Gire el mando de ajuste del reflector a la posición 2',
  'sequence_step_reflector_levelling_title': 'Nivelación del reflector',
  'sequence_step_reflector_levelling_message': 'Nivele el reflector horizontalmente',
  'sequence_step_obd_title': 'Operación OBD',
  'sequence_step_obd_message': 'Siga las instrucciones del equipo de diagnóstico',
  'sequence_step_target_positioning_left_title': 'Posición izquierda',
  'sequence_step_target_positioning_left_message': 'Coloque la diana en el lado izquierdo',
  'sequence_step_target_positioning_right_title': 'Posición derecha',
  'sequence_step_target_positioning_right_message': 'Coloque la diana en el lado derecho',
  'sequence_step_reflector_positioning_left_title': 'Posición izquierda',
  'sequence_step_reflector_positioning_left_message': 'Coloque el reflector en el lado izquierdo',
  'sequence_step_reflector_positioning_left_pos2_title': 'Inclinación inicial izquierda',
  'sequence_step_reflector_positioning_left_pos2_message':
    'Gire el mando de ajuste del reflector a la posición 2',
  'sequence_step_distance_alignment_d2_title': 'Segunda alineación de la distancia',
  'sequence_step_mandatory_calibration_drive_title': 'Conducción de calibración',
  'sequence_step_mandatory_calibration_drive_message':
    'Realice la conducción de calibración con el equipo de diagnóstico',
  'sequence_step_test_drive_title': 'Prueba de conducción',
  'sequence_step_test_drive_message': 'Realice ahora la prueba de conducción final',
  'protocol_label_title': 'Informe',

  // Distance and height reference messages
  'distance_from': 'La distancia se mide desde: {{desc}}',
  'distance_from_camera_message': 'La distancia se mide desde la cámara',
  'distance_from_front_wheel_message': 'La distancia se mide desde la rueda delantera',
  'distance_from_error': 'La referencia de distancia no está definida para este vehículo',
  'height_from_surface': 'La altura se mide desde la superficie de apoyo del vehículo',
  'height_from_sensor_center': 'La altura se mide desde el centro del sensor',
  'height_from_emblem': 'La altura se mide desde el logotipo del fabricante',
  'height_from_sensor_lower_edge': 'La altura se mide desde el borde inferior del sensor',

  // Driving side choice
  'sequence_step_offset_left_drive': 'Circulación por la izquierda',
  'sequence_step_offset_right_drive': 'Circulación por la derecha',

  // E-Paper step
  'sequence_select_e_paper':
    'Seleccione un dispositivo de la lista para transferir el patrón a cada pantalla E-Paper',
  'sequence_step_select_epaper_bt_not_on': 'Bluetooth no activado',
  'sequence_step_select_epaper_turn_on_message': '{{count}} pantalla(s) E-Paper por encender',
  'sequence_step_select_epaper_turn_off_message': '{{count}} pantalla(s) E-Paper por apagar',
  'sequence_step_select_epaper_update_pattern_button': 'Transferir el patrón a todas las pantallas E-Paper',
  'sequence_step_select_epaper_reset_list_button': 'Restablecer el estado de los dispositivos',
  'epaper_selection_paired': 'Vinculado',
  'epaper_selection_not_paired': 'No vinculado',
  'sequence_step_select_epaper_trying_connection': 'Intentando conectar',
  'sequence_step_select_epaper_connected': 'Conectado',
  'sequence_step_select_epaper_connection_failed': 'Error de conexión',
  'sequence_step_select_epaper_updating_pattern': 'Actualizando el patrón',
  'sequence_step_select_epaper_pattern_update_success': 'Patrón actualizado',
  'sequence_step_select_epaper_pattern_update_failure': 'Error al actualizar el patrón',
  'sequence_step_select_epaper_connection_retry': 'Vuelva a intentarlo',

  // Wheel aligner and laser meter
  'aligner_control_status_connected': 'Alineador conectado',
  'aligner_control_status_not_connected': 'Alineador no conectado',
  'aligner_remote_control_revoked_message':
    'El control remoto no está activo (todavía) o ha sido detenido por el usuario VORN',
  'laser_device_switch_text': 'Dispositivo LÁSER',
  'searchinglaser': 'Buscando el dispositivo láser',
  'laser_title': 'Láser',
  'laser_connectivity_off': 'No se puede establecer la conexión. Encienda el dispositivo y pulse OK.',
  'laser_available': 'El dispositivo láser está listo y conectado.',

  // Hand-entry form
  'sequence_preparation_distance_1_label': 'Distancia 1',
  'sequence_preparation_distance_2_label': 'Distancia 2',
  'sequence_preparation_height_label': 'Altura',
  'sequence_preparation_actual_value_range': 'El valor debe estar entre {{min}} y {{max}}',

  // Delta values
  'delta_confirmation_value_from_wheel': 'Distancia desde la rueda delantera',
  'delta_value_calculated': 'Valor delta calculado',

  // Status dialog and report question
  'status_indicator': 'Indicador de estado',
  'delta_value_distance_label': 'Distancia',
  'delta_value_offset_label': 'Desplazamiento',
  'delta_value_yaw_label': 'Ángulo de guiñada',
  'protocol_label_message': '¿Desea generar un informe?',

  // Instruction manuals
  'laser_mounting_title': 'Montaje del láser',
  'laser_attach_text': 'Coloque el soporte del medidor de distancia láser como se muestra en la imagen',
  'laser_insert_text':
    'Alinee el medidor de distancia láser en el soporte. - Asegúrese de que el medidor de distancia láser esté apoyado contra el tope.',
  'laser_turn_on_text': 'Encienda el dispositivo láser y active el Bluetooth.',
  'jig_laser_align_text': 'Alinee el soporte delante del vehículo como se muestra en la imagen',
  'corner_distance_front_text': 'La distancia se mide desde la parte delantera del reflector de esquina.',
  'corner_distance_back_text': 'La distancia se mide desde la parte trasera del reflector de esquina.',
  'laser_unmounting_title': 'Desmontaje del láser',
  'laser_switchoff_text': 'Apague el dispositivo láser.',
  'laser_device_removing_text': 'Ahora puede retirar el dispositivo láser junto con el soporte.',
  'jig_fine_alignment_text':
    'Después de la nivelación, asegúrese de que el soporte esté correctamente alineado con el vehículo. Si no lo está, realice la alineación fina necesaria.',
  'bumper_contact_title': 'Contacto con el parachoques',
  'jig_bumper_contact_text':
    'Coloque el soporte de calibración de modo que quede en pleno contacto con el parachoques delantero del vehículo.',
  'laser_bumper_contact_text':
    'Dado que el soporte debe tocar físicamente el parachoques, en este caso no es posible medir la distancia con láser.',

  // Vehicle database distance references: looked up with all white space removed, read inside distance_from
  'Bumper': 'Parachoques',
  'FrontWheel+Bumper': 'Rueda delantera (distancia 1) y parachoques (distancia 2)',
  'Sensorfront': 'Parte delantera del sensor',
  'Man.Badge(Emblem)': 'Logotipo del fabricante (emblema)',
  'Frontgrill': 'Parrilla delantera',
  'Bumper(2distance)': 'Parachoques',

  // Vehicle database preparation texts: looked up exactly as delivered
  'Level Sensor to horizontal 0°': 'Nivele el sensor en horizontal a 0°',
  'Remove frontgrill': 'Desmonte la parrilla delantera',
  'Check sensor installation position': 'Compruebe la posición de montaje del sensor',
  'Level Sensor by Tool': 'Nivele el sensor con la herramienta',

  // Loading text shared by the run and the Home screen lists
  'sequence_steps_data_loading': 'Cargando...',
});
