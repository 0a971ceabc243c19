/*
 * Supplies the Japanese wording as a flat, frozen map under the same keys as the Italian table, so
 * a key resolves in either language without special handling. It holds data only: a lookup yields
 * either finished text or a template with double-brace markers still to be filled. Word order
 * differs from the Italian, so markers sit elsewhere in the sentence and filling has to go by
 * marker name, not by position. Keys are shared identifiers, including spellings such as harware_
 * and ceter, so renaming one in a single table would break the match between the two.
 */
import type { TranslationTable } from '@/i18n/tables/TranslationTable';

/**
 * In distance_from the marker comes first and the particle から follows it directly, so each
 * distance reference must be a bare noun phrase: 'Sensorfront' gives センサー前面から距離を測定します。 and a value
 * already ending in から would double the particle. With min 10 and max 20 the range message reads
 * 値は10～20の範囲で入力してください. The display counts stand after a colon, so the same sentence fits 1 or 3
 * without a counter word. 'Bumper' and 'Bumper(2distance)' share one text but stay separate
 * entries, since each is matched by its own key. The English database keys must not be translated,
 * only their values.
 */
export const jp: TranslationTable = Object.freeze({
  // Drawer and screen titles
  'app_menu_label_home': 'ホーム',
  'app_menu_label_hardware': 'ハードウェア',
  'app_menu_label_test_area': 'テストエリア',
  'app_menu_label_workshop': '整備工場',
  'app_menu_label_legal_notes': '法的情報',
  'profile': 'プロフィール',
  'help_details_screen_title': 'ヘルプ',
  'test_area_screen_title': 'テストエリアの詳細',
  'workshop_details_screen_title': '整備工場の詳細',
  'app_title': 'ZUDI Dorozoduriv',
  'vehicle_selection_screen_title_brand': 'メーカーを選択',
  'vehicle_selection_screen_title_model': 'モデルを選択',
  'profile_app_version_text': 'アプリのバージョン',
  'profile_database_version_text': 'データベースのバージョン',

  // Home screen
  'home_vehicle_selection_title': '車両の選択',
  'home_vehicle_selection_brand': 'メーカー',
  'home_vehicle_selection_model': 'モデル',
  'home_vehicle_selection_series': 'シリーズ',
  'home_vehicle_selection_year': '年式',
  'home_vehicle_selection_hint_text': '選択',
  'home_mode_selection_title': 'キャリブレーションモード',
  'hardware_view_select_unit': 'キャリブレーションツールを選択',
  'hardware_view_select_set': 'キャリブレーションツールの構成を選択',
  'exit_calibration': 'キャリブレーションを終了',
  'exit_calibration_message': 'キャリブレーションを終了しますか？',
  'exit_calibration_cancel': 'キャリブレーションの終了をキャンセルしました',
  'exit_calibration_success': 'キャリブレーションを終了しました',
  'fault_notice_title': 'エラーが発生しました',
  'fault_notice_message':
    'この画面を表示できませんでした。ホームに戻ると表示中のキャリブレーションは終了します。保存されたデータは変更されません。',
  'fault_notice_home': 'ホームに戻る',
  'vehicle_db_read_failed_title': '車両データベース',
  'vehicle_db_read_failed_message': '車両データベースを読み込めませんでした。',
  'settings_read_failed_title': '設定',
  'settings_read_failed_message': '保存された設定を読み込めなかったため、ここでは保存できません。',
  'settings_permission_missing_message':
    '位置情報とBluetoothの権限がないとディスプレイを一覧表示できないため、ここでは保存できません。',
  'settings_save_failed_message':
    '設定を保存できなかったため、何も保存されていません。入力内容はそのまま残っています。もう一度お試しください。',
  'apk_update': 'APKのアップデート',
  'apk_update_download_message':
    'アプリケーションパッケージ（APK）を端末のダウンロードフォルダーに保存しました。続行するには手動でインストールする必要があります。ダウンロードフォルダー内のファイルを開いてインストールを開始してください。',

  // Update notices
  'apk_update_inprogress': 'アップデートを開始しました。アプリを閉じないでください。',
  'apk_update_cancelled':
    'アップデートをキャンセルしました。新しい機能を利用するにはアプリを更新してください。',
  'apk_update_success_header': 'アプリのアップデート：',
  'apk_update_success_message': 'アプリは最新の状態です。',
  'apk_update_error_header': 'アプリのアップデートに失敗しました',
  'apk_update_error_message':
    '問題が発生しました。ネットワーク接続を確認し、しばらくしてからもう一度お試しください。',
  'apk_update_timeout_message':
    'リクエストがタイムアウトしました。現在のネットワークのインターネット接続を確認し、しばらくしてからもう一度お試しください。',
  'database_update_success_header': 'データベースのアップデート：',
  'database_download_success_message':
    'データベースのアップデートをダウンロードしました。新しいデータベースへの接続が確立されるまでお待ちください。',
  'database_update_success_message':
    'データベースを更新しました。変更を反映するにはアプリを再起動してください。',
  'database_download_error_header': 'データベースのアップデートに失敗しました',
  'database_download_error_message':
    '問題が発生しました。ネットワーク接続を確認し、しばらくしてからもう一度お試しください。',
  'database_download_damaged_message':
    'ダウンロードしたデータベースは破損しているため、インストールされませんでした。現在のデータベースをそのまま使用します。更新は再度提示されます。',
  'database_fallback_message':
    'ダウンロードした車両データベースを開けませんでした。更新を再度ダウンロードするまで、以前のデータベースで動作します。',

  // Hardware overview and selection, E-Paper displays, other devices
  'harware_overview_screen_title': '利用可能なハードウェア',
  'harware_overview_tools_title': '利用可能なキャリブレーションツール',
  'harware_overview_targets_title': '利用可能なターゲット',
  'harware_overview_epaper_title': '登録済みのE-Paperディスプレイ',
  'harware_overview_other_devices_title': 'その他のデバイス',
  'harware_selection_screen_title': '利用可能なキャリブレーションツールを選択',
  'epaper_selection_screen_title': 'E-Paperディスプレイを選択',
  'epaper_selection_enable_button': 'Bluetoothをオンにする',
  'epaper_selection_device_count_message': '登録できるE-Paperディスプレイは3台までです',

  // Buttons shared by several screens
  'settings_button_save': '保存',
  'settings_button_cancel': 'キャンセル',
  'settings_button_ok': 'OK',

  // Test area
  'test_area1_title': 'テストエリア',
  'test_area_placeholder_name': '名前を入力',
  'test_area_placeholder_value': '値を入力 (H)',
  'aligner_available': 'アライメントテスターを使用',
  'aligner_assigned': '割り当て済みのアライメントテスター',
  'aligner_search_button': 'アライメントテスターを検索',

  // Workshop details, field labels in screen order
  'workshop_details_company_name': '会社名',
  'workshop_details_email': 'メールアドレス',
  'workshop_details_street': '番地',
  'workshop_details_postal_code': '郵便番号',
  'workshop_details_city': '市区町村',
  'workshop_details_country': '国',
  'workshop_details_region': '地域',
  'workshop_details_telephone': '電話番号',
  'workshop_details_mobile': '携帯電話',
  'workshop_details_fax': 'FAX',
  'workshop_details_invalid_input_message': '有効な値を入力してください',
  'input_text_placeholder': 'ここにテキストを入力',

  // Profile and help
  'profile_select_language': '言語を選択',
  'help_details_button_text': 'ここをタップしてリンクを開く',
  'or_text': 'または',

  // Report form and its notices
  'protocol_field_customer_name': '顧客名',
  'protocol_field_customer_company': '顧客の会社名',
  'protocol_field_vehicle_vin': '車台番号（VIN）',
  'protocol_field_license_plate': 'ナンバープレート',
  'protocol_field_vehicle_mileage': '走行距離',
  'protocol_label_calibration_reason': 'キャリブレーションの理由',
  'protocol_reason_windshield_updated': 'フロントガラスの交換',
  'protocol_reason_dtc_found': '(DTC) 故障コードの発生',
  'protocol_reason_sensor_updated': 'センサーの更新 / 交換',
  'protocol_reason_suspension_modified': 'サスペンションの変更',
  'protocol_reason_wheel_adjustment_performed': 'ホイールアライメント調整の実施',
  'protocol_label_generate_pdf': 'PDFを作成',
  'invalid_input_message_alphanumericSpace': '英字・数字・スペースのみ (A-Z, a-z, 0-9, スペース)',
  'invalid_input_message_alphanumeric': '英字・数字のみ (A-Z, a-z, 0-9)',
  'invalid_input_message_numeric': '数字のみ (0-9)',
  'storage_permission_header': 'ストレージの権限',
  'storage_permission_denied': 'ストレージの権限が許可されていません',
  'no_pdf_viewer_available_header': 'PDFビューアーがありません',
  'no_pdf_viewer_available_content': 'PDFを開くためのビューアーがありません',
  'protocol_pdf_failed_header': 'レポートを作成できません',
  'protocol_pdf_failed_content': 'PDFレポートを作成または開くことができませんでした',
  'invalid_input_message_text': "文字・数字・スペースと . , & ' - / _ のみ",
  'protocol_generate_blocked_by_field': '次の項目を確認してください: {{field}}',
  'protocol_unavailable_header': 'レポートを利用できません',
  'protocol_template_unreadable': 'レポートのテンプレートを読み込めませんでした',
  'protocol_fonts_unreadable': 'レポートのフォントを読み込めませんでした',
  'protocol_logo_unreadable_header': '工場のロゴ',
  'protocol_logo_unreadable_content':
    '工場のロゴを読み込めませんでした。レポートには標準のロゴが表示されます',

  // Labels printed in the PDF report
  'protocol_label_report_title': 'RAZE キャリブレーション位置合わせレポート',
  'protocol_label_vehicle': '車両',
  'protocol_label_calibration_type': 'キャリブレーションの種類',
  'protocol_label_calibration_camera': '前方認識カメラ',
  'protocol_label_calibration_radar': 'フロントレーダー',
  'protocol_label_calibration_tools': 'キャリブレーションツール',
  'protocol_label_calibration_jig': 'キャリブレーション治具',
  'protocol_label_calibration_target': 'ターゲット',
  'protocol_label_accessories': 'アクセサリー',
  'protocol_label_part_number': '部品番号',
  'protocol_label_part_name': '部品名',
  'protocol_label_run_out_compensation': 'ランアウト補正',
  'protocol_label_roc_performed': '実施',
  'protocol_label_roc_skipped': 'スキップ',
  'protocol_label_roc_precision': '精密クランプを使用',

  // Calibration modes
  'calibration_mode_camera': 'カメラ',
  'calibration_mode_radar': 'レーダー',

  // Step titles and messages
  'sequence_step_preparation_title': 'キャリブレーションの前提条件',
  'sequence_preparation_message': '値はOBD診断機に表示されます',
  'sequence_step_dynamic_calibration_title': 'ダイナミックキャリブレーション',
  'sequence_step_dynamic_calibration_message': 'ダイナミックキャリブレーションを実施してください',
  'sequence_step_calibration_not_defined_title': 'キャリブレーション手順はまだ不明です',
  'sequence_step_calibration_not_defined_message':
    '現在、このキャリブレーションに関する十分な情報がありません。最新の情報を利用できるよう、アプリを常に最新の状態にしてください',
  'sequence_step_database_not_opened_title': '車両データベースを使用できません',
  'sequence_step_database_not_opened_message':
    '車両データベースを開けません。アプリを再起動してください。解決しない場合は、データベースの更新を再度ダウンロードするか、アプリを再インストールしてください。',
  'sequence_step_calibration_not_needed_title': 'キャリブレーションは不要です',
  'sequence_step_calibration_not_needed_message':
    'この車両にはキャリブレーションが必要なセンサーはありません',
  'delta_confirmation_header': 'デルタ値の確認',
  'sequence_step_distance_alignment_title': '距離の調整',
  'sequence_step_height_alignment_title': '高さの調整',
  'sequence_step_rough_center_positioning_title': '車両軸への位置合わせ',
  'sequence_step_rough_center_positioning_message': '治具を車両の中心線に合わせてください',
  'sequence_step_jig_levelling_title': '治具の水平調整',
  'sequence_step_jig_levelling_message': '治具を水平にしてください',
  'sequence_step_align_to_vehicle_axis_title': '車両軸への位置合わせ',
  'sequence_step_align_to_vehicle_axis_message': '治具を車両の中心線に対して直角に合わせてください',
  'sequence_step_fine_ceter_alignment_title': '中心の微調整',
  'sequence_step_fine_ceter_alignment_message': '治具を車両の中心線に正確に合わせてください',
  'sequence_step_offset_setting_title': 'カメラオフセットの補正',
  'sequence_step_offset_setting_message': '通行側を選択し、カメラのオフセットを合わせてください',
  'sequence_step_select_target_title': 'ターゲット/リフレクター',
  'sequence_step_select_target_message': '2X',
  'sequence_step_select_epaper_title': 'E-Paperディスプレイの制御',
  'sequence_step_select_epaper_message': 'パターンの変更を確認してください >',
  'sequence_step_magnet_holder_placement_title': 'マグネットホルダーの取り付け',
  'sequence_step_magnet_holder_placement_message': 'マグネットホルダーを取り付けてください',
  'sequence_step_target_attaching_title': 'ターゲット/リフレクターの取り付け',
  'sequence_step_target_attaching_message_targets': 'ターゲットを取り付けてください',
  'sequence_step_target_attaching_message_reflectors': 'リフレクターを取り付けてください',
  'sequence_step_reflector_positioning_right_title': '右側の位置',
  'sequence_step_reflector_positioning_right_message': 'リフレクターを右側に取り付けてください',
  'sequence_step_reflector_positioning_right_pos2_title': '右側の初期傾斜位置',
  'sequence_step_reflector_positioning_right_pos2_message':
    'リフレクターの調整ノブをポジション2に回してください',
  'sequence_step_reflector_positioning_center_pos2_title': '初期傾斜位置',
  'sequence_step_reflector_positioning_center_pos2_message':
    'リフレクターの調整ノブをポジション2に回してください',
  'sequence_step_reflector_levelling_title': 'リフレクターの水平調整',
  'sequence_step_reflector_levelling_message': 'リフレクターを水平にしてください',
  'sequence_step_obd_title': 'OBD操作',
  'sequence_step_obd_message': '診断機の指示に従ってください',
  'sequence_step_target_positioning_left_title': '左側の位置',
  'sequence_step_target_positioning_left_message': 'ターゲットを左側に取り付けてください',
  'sequence_step_target_positioning_right_title': '右側の位置',
  'sequence_step_target_positioning_right_message': 'ターゲットを右側に取り付けてください',
  'sequence_step_reflector_positioning_left_title': '左側の位置',
  'sequence_step_reflector_positioning_left_message': 'リフレクターを左側に取り付けてください',
  'sequence_step_reflector_positioning_left_pos2_title': '左側の初期傾斜位置',
  'sequence_step_reflector_positioning_left_pos2_message':
    'リフレクターの調整ノブをポジション2に回してください',
  'sequence_step_distance_alignment_d2_title': '2回目の距離の調整',
  'sequence_step_mandatory_calibration_drive_title': 'キャリブレーション走行',
  'sequence_step_mandatory_calibration_drive_message':
    '診断機を使用してキャリブレーション走行を実施してください',
  'sequence_step_test_drive_title': '試運転',
  'sequence_step_test_drive_message': '最後に試運転を実施してください',
  'protocol_label_title': 'レポート',

  // Distance and height reference messages
  'distance_from': '{{desc}}から距離を測定します。',
  'distance_from_camera_message': 'カメラから距離を測定します。',
  'distance_from_front_wheel_message': '前輪から距離を測定します。',
  'distance_from_error': 'この車両には距離の基準が定義されていません',
  'height_from_surface': '車両の接地面から高さを測定します。',
  'height_from_sensor_center': 'センサーの中心から高さを測定します。',
  'height_from_emblem': 'メーカーエンブレムから高さを測定します。',
  'height_from_sensor_lower_edge': 'センサーの下端から高さを測定します。',

  // Driving side choice
  'sequence_step_offset_left_drive': '左側通行',
  'sequence_step_offset_right_drive': '右側通行',

  // E-Paper step
  'sequence_select_e_paper':
    'リストからデバイスを選択して、各E-Paperディスプレイにパターンを転送してください',
  'sequence_step_select_epaper_bt_not_on': 'Bluetoothがオンになっていません',
  'sequence_step_select_epaper_turn_on_message': '電源を入れるE-Paperディスプレイの数：{{count}}',
  'sequence_step_select_epaper_turn_off_message': '電源を切るE-Paperディスプレイの数：{{count}}',
  'sequence_step_select_epaper_update_pattern_button': 'すべてのE-Paperディスプレイにパターンを転送',
  'sequence_step_select_epaper_reset_list_button': 'デバイスの状態をリセット',
  'epaper_selection_paired': 'ペアリング済み',
  'epaper_selection_not_paired': '未ペアリング',
  'sequence_step_select_epaper_trying_connection': '接続中',
  'sequence_step_select_epaper_connected': '接続済み',
  'sequence_step_select_epaper_connection_failed': '接続に失敗しました',
  'sequence_step_select_epaper_updating_pattern': 'パターンを更新中',
  'sequence_step_select_epaper_pattern_update_success': 'パターンを更新しました',
  'sequence_step_select_epaper_pattern_update_failure': 'パターンの更新に失敗しました',
  'sequence_step_select_epaper_connection_retry': 'もう一度お試しください',

  // Wheel aligner and laser meter
  'aligner_control_status_connected': 'アライメントテスター接続済み',
  'aligner_control_status_not_connected': 'アライメントテスター未接続',
  'aligner_remote_control_revoked_message':
    'リモート操作が（まだ）有効になっていないか、ユーザーがGUIで取り消しました',
  'laser_device_switch_text': 'レーザー機器',
  'searchinglaser': 'レーザー機器を検索中',
  'laser_title': 'レーザー',
  'laser_connectivity_off': '接続できません。機器の電源を入れて「OK」をタップしてください。',
  'laser_available': 'レーザー機器の準備ができ、接続されました。',

  // Hand-entry form
  'sequence_preparation_distance_1_label': '距離1',
  'sequence_preparation_distance_2_label': '距離2',
  'sequence_preparation_height_label': '高さ',
  'sequence_preparation_actual_value_range': '値は{{min}}～{{max}}の範囲で入力してください',

  // Delta values
  'delta_confirmation_value_from_wheel': '前輪からの距離',
  'delta_value_calculated': '算出したデルタ値',

  // Status dialog and report question
  'status_indicator': 'ステータス表示',
  'delta_value_distance_label': '距離',
  'delta_value_offset_label': 'オフセット',
  'delta_value_yaw_label': 'ヨー角',
  'protocol_label_message': 'レポートを作成しますか？',

  // Instruction manuals
  'laser_mounting_title': 'レーザーの取り付け',
  'laser_attach_text': '図のようにレーザー距離計のサポートを取り付けてください',
  'laser_insert_text':
    'レーザー距離計をマウントに合わせてください。- レーザー距離計がストッパーに当たっていることを確認してください。',
  'laser_turn_on_text': 'レーザー機器の電源を入れ、Bluetoothをオンにしてください。',
  'jig_laser_align_text': '図のように治具を車両の前に合わせてください',
  'corner_distance_front_text': '距離はコーナーリフレクターの前面から測定します。',
  'corner_distance_back_text': '距離はコーナーリフレクターの背面から測定します。',
  'laser_unmounting_title': 'レーザーの取り外し',
  'laser_switchoff_text': 'レーザー機器の電源を切ってください。',
  'laser_device_removing_text': 'レーザー機器をホルダーごと取り外せます。',
  'jig_fine_alignment_text':
    '水平調整の後、治具が車両に対して正しく位置合わせされていることを確認してください。ずれている場合は、必要な微調整を行ってください。',
  'bumper_contact_title': 'バンパーとの接触',
  'jig_bumper_contact_text':
    'キャリブレーション治具が車両のフロントバンパーに完全に接触するように配置してください。',
  'laser_bumper_contact_text':
    '治具がバンパーに物理的に接触する必要があるため、この場合はレーザーによる距離測定は使用できません。',

  // Vehicle database distance references: looked up with all white space removed, read inside distance_from
  'Bumper': 'バンパー',
  'FrontWheel+Bumper': '前輪（距離1）とバンパー（距離2）',
  'Sensorfront': 'センサー前面',
  'Man.Badge(Emblem)': 'メーカーエンブレム',
  'Frontgrill': 'フロントグリル',
  'Bumper(2distance)': 'バンパー',

  // Vehicle database preparation texts: looked up exactly as delivered
  'Level Sensor to horizontal 0°': 'センサーを水平（0°）に調整してください',
  'Remove frontgrill': 'フロントグリルを取り外してください',
  'Check sensor installation position': 'センサーの取り付け位置を確認してください',
  'Level Sensor by Tool': 'ツールでセンサーを水平に調整してください',

  // Loading text shared by the run and the Home screen lists
  'sequence_steps_data_loading': '読み込み中...',
});
