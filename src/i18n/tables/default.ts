import type { TranslationTable } from '@/i18n/tables/TranslationTable';

// Fallback behind every other table. It keeps the older English wordings on purpose and has no
// 'Bumper' entry, so that with this table active the key itself is shown.
export const defaultTable: TranslationTable = Object.freeze({
  // Drawer and screen titles
  'app_menu_label_home': 'Home',
  'app_menu_label_hardware': 'Hardware',
  'app_menu_label_test_area': 'Test area',
  'app_menu_label_workshop': 'Workshop',
  'app_menu_label_legal_notes': 'Legal Notes',
  'profile': 'Profile',
  'help_details_screen_title': 'Help',
  'test_area_screen_title': 'Test area details',
  'workshop_details_screen_title': 'Workshop details',
  'app_title': 'ZUDI Dorozoduriv',
  'vehicle_selection_screen_title_brand': 'Select brand',
  'vehicle_selection_screen_title_model': 'Select model',
  'profile_app_version_text': 'App version',
  'profile_database_version_text': 'Database version',

  // Home screen
  'home_vehicle_selection_title': 'Vehicle selection',
  'home_vehicle_selection_brand': 'Brand',
  'home_vehicle_selection_model': 'Model',
  'home_vehicle_selection_series': 'Series',
  'home_vehicle_selection_year': 'Year',
  'home_vehicle_selection_hint_text': 'Select',
  'home_mode_selection_title': 'Calibration mode',
  'hardware_view_select_unit': 'Select\u00A0Calibration tool',
  'hardware_view_select_set': 'Select\u00A0Calibration tool configuration',
  'exit_calibration': 'Exit Calibration',
  'exit_calibration_message': 'Do you want to exit the calibration process?',
  'exit_calibration_cancel': 'Exit from calibration process has been cancelled',
  'exit_calibration_success': 'Exit from calibration process has been successful',
  'fault_notice_title': 'Something went wrong',
  'fault_notice_message':
    'This screen could not be shown. Back on Home the calibration on show is ended; nothing stored is changed.',
  'fault_notice_home': 'Back to Home',
  'vehicle_db_read_failed_title': 'Vehicle database',
  'vehicle_db_read_failed_message': 'The vehicle database could not be read.',
  'settings_read_failed_title': 'Settings',
  'settings_read_failed_message': 'The stored settings could not be read, so nothing can be saved here.',
  'settings_permission_missing_message':
    'Without the location and Bluetooth permissions the displays cannot be listed, so nothing can be saved here.',
  'settings_save_failed_message':
    'The settings could not be saved, so nothing was stored. Your entries are still here; please try again.',
  'apk_update': 'APK Update',
  'apk_update_download_message':
    'The application package (APK) has been successfully downloaded to the Downloads directory on your device. Manual installation is required to proceed. Please locate the file within your Downloads folder to initiate the installation process.',

  // Update notices
  'apk_update_inprogress': 'Update has started .Kindly do not close the app',
  'apk_update_cancelled': 'Update cancelled.Kindly update the app to access new features',
  'apk_update_success_header': 'App Update:',
  'apk_update_success_message': 'Your application is up to date.',
  'apk_update_error_header': 'App update failed',
  'apk_update_error_message':
    'Something went wrong. Kindly check your network connection and try again in sometime',
  'apk_update_timeout_message':
    'Request timeout. Kindly check your internet connection in your current network and try again in sometime',
  'database_update_success_header': 'Database update:',
  'database_download_success_message':
    'Database Update had been successfully downloaded. Please wait until the connection to the new database is created.',
  'database_update_success_message':
    'Database Update had been Successfully updated. Kindly restart the app to see the changes.',
  'database_download_error_header': 'DB Update Failed',
  'database_download_error_message':
    'Something went wrong. Kindly check your network connection and try again in sometime',
  'database_download_damaged_message':
    'The downloaded database is damaged and was not installed. The database in use stays; the update will be offered again.',
  'database_fallback_message':
    'The downloaded vehicle database could not be opened. The app works with the previous database until the update is downloaded again.',

  // Hardware overview and selection, E-Paper displays, other devices
  'harware_overview_screen_title': 'Available hardware',
  'harware_overview_tools_title': 'Available calibration tools',
  'harware_overview_targets_title': 'Available targets',
  'harware_overview_epaper_title': 'Registered E-Paper displays',
  'harware_overview_other_devices_title': 'Other devices',
  'harware_selection_screen_title': 'Select available calibration tools',
  'epaper_selection_screen_title': 'Select E-Paper display',
  'epaper_selection_enable_button': 'Enable Bluetooth',
  'epaper_selection_device_count_message': 'Only three E-paper displays can be registered',

  // Buttons shared by several screens
  'settings_button_save': 'Save',
  'settings_button_cancel': 'Cancel',
  'settings_button_ok': 'OK',

  // Test area
  'test_area1_title': 'Test area',
  'test_area_placeholder_name': 'Enter a name',
  'test_area_placeholder_value': 'Enter a value(H)',
  'aligner_available': 'Use Aligner',
  'aligner_assigned': 'Assigned aligner',
  'aligner_search_button': 'Search Aligner',

  // Workshop details, field labels in screen order
  'workshop_details_company_name': 'Company name',
  'workshop_details_email': 'Email',
  'workshop_details_street': 'Street',
  'workshop_details_postal_code': 'Postal Code',
  'workshop_details_city': 'City',
  'workshop_details_country': 'Country',
  'workshop_details_region': 'Region',
  'workshop_details_telephone': 'Telephone',
  'workshop_details_mobile': 'Mobile Phone',
  'workshop_details_fax': 'Fax',
  'workshop_details_invalid_input_message': 'Please enter a valid input',
  'input_text_placeholder': 'Enter text here',

  // Profile and help
  'profile_select_language': 'Select language',
  'help_details_button_text': 'Click here to open link',
  'or_text': 'or',

  // Report form and its notices
  'protocol_field_customer_name': 'Customer Name',
  'protocol_field_customer_company': 'Customer Company',
  'protocol_field_vehicle_vin': 'Vehicle VIN',
  'protocol_field_license_plate': 'License Plate',
  'protocol_field_vehicle_mileage': 'Mileage',
  'protocol_label_calibration_reason': 'Calibration reason',
  'protocol_reason_windshield_updated': 'Windshield replacement',
  'protocol_reason_dtc_found': '(DTC) Diagnostic-Trouble-Code appeared',
  'protocol_reason_sensor_updated': 'Sensor Updated / Replaced',
  'protocol_reason_suspension_modified': 'Suspension Modification',
  'protocol_reason_wheel_adjustment_performed': 'Wheel Adjustment performed',
  'protocol_label_generate_pdf': 'Generate PDF',
  'invalid_input_message_alphanumericSpace': 'Only letters, numbers and space are aloud.',
  'invalid_input_message_alphanumeric': 'Only letters and numbers are aloud',
  'invalid_input_message_numeric': 'Only numbers are aloud',
  'storage_permission_header': 'Storage permission',
  'storage_permission_denied': 'Storage permission not granted',
  'no_pdf_viewer_available_header': 'No PDF Viewer',
  'no_pdf_viewer_available_content': 'No PDF Viewer available to open the PDF',
  'protocol_pdf_failed_header': 'Report not written',
  'protocol_pdf_failed_content': 'The PDF report could not be written or opened',
  'invalid_input_message_text': "Only letters, numbers, spaces and . , & ' - / _",
  'protocol_generate_blocked_by_field': 'Check the field: {{field}}',
  'protocol_unavailable_header': 'Report not available',
  'protocol_template_unreadable': 'The report template could not be read',
  'protocol_fonts_unreadable': 'The report fonts could not be read',
  'protocol_logo_unreadable_header': 'Workshop logo',
  'protocol_logo_unreadable_content':
    'The workshop logo could not be read: the report shows the default logo',

  // Labels printed in the PDF report
  'protocol_label_report_title': 'RAZE calibration alignment report',
  'protocol_label_vehicle': 'Vehicle',
  'protocol_label_calibration_type': 'Calibration type',
  'protocol_label_calibration_camera': 'Forward Recognition Camera',
  'protocol_label_calibration_radar': 'Front radar',
  'protocol_label_calibration_tools': 'Calibration tools',
  'protocol_label_calibration_jig': 'Calibration jig',
  'protocol_label_calibration_target': 'Target',
  'protocol_label_accessories': 'Accessories',
  'protocol_label_part_number': 'Part number',
  'protocol_label_part_name': 'Part name',
  'protocol_label_run_out_compensation': 'Run out compensation',
  'protocol_label_roc_performed': 'Performed',
  'protocol_label_roc_skipped': 'Skipped',
  'protocol_label_roc_precision': 'Precision clamp used',

  // Calibration modes
  'calibration_mode_camera': 'CAMERA',
  'calibration_mode_radar': 'RADAR',

  // Step titles and messages
  'sequence_step_preparation_title': 'Calibration preconditions',
  'sequence_preparation_message': 'The value can be find in OBD diagnostic device',
  'sequence_step_dynamic_calibration_title': 'Dynamic calibration',
  'sequence_step_dynamic_calibration_message': 'Perform dynamic calibration',
  'sequence_step_calibration_not_defined_title': 'Calibration process not yet known',
  'sequence_step_calibration_not_defined_message':
    'Currently there is not enough information about this calibration. Keep the app updated to have all latest information',
  'sequence_step_database_not_opened_title': 'Vehicle database unavailable',
  'sequence_step_database_not_opened_message':
    'The vehicle database cannot be opened. Restart the app; if this persists, download the database update again or reinstall the app.',
  'sequence_step_calibration_not_needed_title': 'No calibration needed',
  'sequence_step_calibration_not_needed_message': 'This car has no sensor that needs to be calibrated',
  'delta_confirmation_header': 'Delta Value Confirmation ',
  'sequence_step_distance_alignment_title': 'Distance alignment',
  'sequence_step_height_alignment_title': 'Height alignment',
  'sequence_step_rough_center_positioning_title': 'Vehicle axis alignment',
  'sequence_step_rough_center_positioning_message': 'Align jig to the center line of the vehicle',
  'sequence_step_jig_levelling_title': 'Jig Leveling',
  'sequence_step_jig_levelling_message': 'Level the Jig horizontally',
  'sequence_step_align_to_vehicle_axis_title': 'Vehicle axis alignment',
  'sequence_step_align_to_vehicle_axis_message': 'Align jig perpendicular to the center line of vehicle',
  'sequence_step_fine_ceter_alignment_title': 'Fine center alignment',
  'sequence_step_fine_ceter_alignment_message': 'Fine align jig to the center line of vehicle',
  'sequence_step_offset_setting_title': 'Camera offset compensation',
  'sequence_step_offset_setting_message': 'Select the driving side and align the camera offset',
  'sequence_step_select_target_title': 'Target/Reflector',
  'sequence_step_select_target_message': '2X',
  'sequence_step_select_epaper_title': 'E-Paper display control',
  'sequence_step_select_epaper_message': 'Check and confirm pattern change  >',
  'sequence_step_magnet_holder_placement_title': 'Magnet holder placing',
  'sequence_step_magnet_holder_placement_message': 'Place the magnet holders',
  'sequence_step_target_attaching_title': 'Target/Reflector placing',
  'sequence_step_target_attaching_message_targets': 'Attach the targets',
  'sequence_step_target_attaching_message_reflectors': 'Attach the reflector',
  'sequence_step_reflector_positioning_right_title': 'Right position',
  'sequence_step_reflector_positioning_right_message': 'Attache reflector on right hand side',
  'sequence_step_reflector_positioning_right_pos2_title': 'Starting tilt position right',
  'sequence_step_reflector_positioning_right_pos2_message':
    'Turn the adjustment knob on the reflector in position 2',
  'sequence_step_reflector_positioning_center_pos2_title': 'Starting tilt position',
  'sequence_step_reflector_positioning_center_pos2_message':
    'Turn the adjustment knob on the reflector in position 2',
  'sequence_step_reflector_levelling_title': 'Reflector leveling',
  'sequence_step_reflector_levelling_message': 'Level the reflector horizontally',
  'sequence_step_obd_title': 'OBD operation',
  'sequence_step_obd_message': 'Follow the instructions on the diagnostic device',
  'sequence_step_target_positioning_left_title': 'Left Position',
  'sequence_step_target_positioning_left_message': 'Attach the target to left side',
  'sequence_step_target_positioning_right_title': 'Right position',
  'sequence_step_target_positioning_right_message': 'Attach the target on right side',
  'sequence_step_reflector_positioning_left_title': 'Left position',
  'sequence_step_reflector_positioning_left_message': 'Attache reflector on the left hand side',
  'sequence_step_reflector_positioning_left_pos2_title': 'Starting tilt position left',
  'sequence_step_reflector_positioning_left_pos2_message':
    'Turn the adjustment knob on the reflector in position 2',
  'sequence_step_distance_alignment_d2_title': 'Second distance alignment',
  'sequence_step_mandatory_calibration_drive_title': 'Calibration drive',
  'sequence_step_mandatory_calibration_drive_message': 'Perform calibration drive with diagnostic device',
  'sequence_step_test_drive_title': 'Test drive',
  'sequence_step_test_drive_message': 'Now perform final test drive',
  'protocol_label_title': 'Protocol',

  // Distance and height reference messages
  'distance_from': 'Distance is measured from {{desc}}',
  'distance_from_camera_message': 'Distance is measured from camera',
  'distance_from_front_wheel_message': 'Distance is measured from front wheel',
  'distance_from_error': 'The distance reference is not defined for this vehicle',
  'height_from_surface': 'Height is measured from vehicle surface',
  'height_from_sensor_center': 'Height is measured from sensor center',
  'height_from_emblem': 'Height is measured from manufacturer badge',
  'height_from_sensor_lower_edge': 'Height is measured from sensor lower edge',

  // Driving side choice
  'sequence_step_offset_left_drive': 'Left-hand traffic',
  'sequence_step_offset_right_drive': 'Right-hand traffic',

  // E-Paper step
  'sequence_select_e_paper':
    'Select a device from the list to transfer the pattern to the individual E-Paper display',
  'sequence_step_select_epaper_bt_not_on': 'Bluetooth not turned on',
  'sequence_step_select_epaper_turn_on_message': 'Number of E-Paper displays to be turned on : {{count}}',
  'sequence_step_select_epaper_turn_off_message': 'Number of E-Paper displays to be turned off : {{count}}',
  'sequence_step_select_epaper_update_pattern_button': 'Transfer pattern to all E-Paper displays',
  'sequence_step_select_epaper_reset_list_button': 'Reset device status',
  'epaper_selection_paired': 'Paired',
  'epaper_selection_not_paired': 'Not Paired',
  'sequence_step_select_epaper_trying_connection': 'Trying to connect',
  'sequence_step_select_epaper_connected': 'Connected',
  'sequence_step_select_epaper_connection_failed': 'Connection failed',
  'sequence_step_select_epaper_updating_pattern': 'Updating pattern',
  'sequence_step_select_epaper_pattern_update_success': 'Pattern updated',
  'sequence_step_select_epaper_pattern_update_failure': 'Pattern update failed',
  'sequence_step_select_epaper_connection_retry': 'Please retry',

  // Wheel aligner and laser meter
  'aligner_control_status_connected': 'Aligner Connected',
  'aligner_control_status_not_connected': 'Aligner Not Connected',
  'aligner_remote_control_revoked_message':
    'The remote control is not active (yet) or has been revoked by user via GUI',
  'laser_device_switch_text': 'LASER Device',
  'searchinglaser': 'Searching laser device',
  'laser_title': 'Laser',
  'laser_connectivity_off': 'Unable to establish connection. Please switch on the device and click on OK.',
  'laser_available': 'The laser devices is ready and connected.',

  // Hand-entry form
  'sequence_preparation_distance_1_label': 'Distance 1',
  'sequence_preparation_distance_2_label': 'Distance 2',
  'sequence_preparation_height_label': 'Height',
  'sequence_preparation_actual_value_range': 'Value should be in between {{min}} and {{max}}',

  // Delta values
  'delta_confirmation_value_from_wheel': 'Value from wheel',
  'delta_value_calculated': 'Calculated Delta Value',

  // Status dialog and report question
  'status_indicator': 'Status Indicator',
  'delta_value_distance_label': 'Distance',
  'delta_value_offset_label': 'Offset',
  'delta_value_yaw_label': 'Yaw angle',
  'protocol_label_message': 'Do you want to generate a protocol ?',

  // Instruction manuals
  'laser_mounting_title': 'Laser mounting',
  'laser_attach_text': 'Attach the support for the laser distance measuring unit as it is shown in the image',
  'laser_insert_text':
    'Align the laser distance meter in the mounting. - Make sure that the laser distance meter is against the stop.',
  'laser_turn_on_text': 'Please turn on the laser device and switch on the bluetooth.',
  'jig_laser_align_text': 'Align the jig in front of the vehicle as it is shown in the image',
  'corner_distance_front_text': 'The distance is measured from the front part of the corner reflector.',
  'corner_distance_back_text': 'The distance is measured from the back part of the corner reflector.',
  'laser_unmounting_title': 'Laser Unmounting',
  'laser_switchoff_text': 'Please turn off the laser device.',
  'laser_device_removing_text': 'You can now remove the laser device together with the holder.',
  'jig_fine_alignment_text':
    'After the leveling, make sure that the jig is aligned properly to the vehicle. If not make the necessary fine alignment.',
  'bumper_contact_title': 'Bumper contact',
  'jig_bumper_contact_text':
    "Please position the calibration jig so that it is in full contact with the vehicle's front bumper.",
  'laser_bumper_contact_text':
    'Since the jig must physically touch the bumper, distance measurement via laser is not applicable in this case.',

  // Vehicle database distance references: looked up with all white space removed, read inside distance_from
  'FrontWheel+Bumper': 'Front wheel (Distance 1) and Bumper (Distance 2)',
  'Sensorfront': 'Sensor front',
  'Man.Badge(Emblem)': 'Man. Badge (Emblem)',
  'Frontgrill': 'Frontgrill',
  'Bumper(2distance)': 'Bumper',

  // Vehicle database preparation texts: looked up exactly as delivered
  'Level Sensor to horizontal 0°': 'Level Sensor to horizontal 0°',
  'Remove frontgrill': 'Remove frontgrill',
  'Check sensor installation position': 'Check sensor installation position',
  'Level Sensor by Tool': 'Level Sensor by Tool',

  // Loading text shared by the run and the Home screen lists
  'sequence_steps_data_loading': 'Loading...',
});
