// The ja_JP texts: one translation for each distinct English text of lang/en_US.ts, keyed by that text, in the
// order in which the English catalogue first uses it. This is the file to edit; `npm run catalogue build ja_JP`
// then writes lang/ja_JP.ts. The comment above an entry names the keys that show it.
export const texts: Record<string, string> = {
  // components.Camera.Retake
  Retake: '撮り直す',
  // components.Camera.TakePhoto, screens.Claim.ClaimApplicationScreen.TakePhoto, screens.Leave.LeaveApplicationScreen.TakePhoto
  'Take Photo': '写真を撮る',
  // components.Camera.UsePhoto
  'Use photo': 'この写真を使う',
  // components.CustomInfo.PleaseFillInToSubmit
  'Please fill in to submit': '送信するには入力してください',
  // components.CustomInfo.Required, screens.Leave.LeaveApplicationScreen.Required
  Required: '必須',
  // components.CustomInfo.SelectDate
  'Select Date': '日付を選択',
  // components.EmployeeFilter.Active, components.EmployeeSelection.Active, components.EmployeeSelectionListView.Active
  Active: '在職中',
  // components.EmployeeFilter.All, components.EmployeeSelection.All, screens.Claim.ClaimApprovalScreen.All and 7 more
  All: 'すべて',
  // components.EmployeeFilter.Dept
  Dept: '部署',
  // components.EmployeeFilter.Employees
  'employee(s)': '従業員',
  // components.EmployeeFilter.Future, components.EmployeeSelection.Future, components.EmployeeSelectionListView.Future and 1 more
  Future: '入社予定',
  // components.EmployeeFilter.NoEmployeeToView, screens.Calendar.Home.CalendarHome.NoEmployee
  'No Employee / Subordinates to view': '表示できる従業員／部下がいません',
  // components.EmployeeFilter.Resigned, components.EmployeeSelection.Resigned, components.EmployeeSelectionListView.Resigned
  Resigned: '退職済み',
  // components.EmployeeFilter.Search, components.EmployeeSelection.Search, screens.Claim.ClaimCashAdvApprovalScreen.Search and 9 more
  Search: '検索',
  // components.EmployeeFilter.SelectAll, screens.Claim.ClaimApprovalScreen.SelectAll, screens.Claim.ClaimCashAdvApprovalScreen.SelectAll and 5 more
  'Select All': 'すべて選択',
  // components.EmployeeFilter.Selected, screens.Claim.ClaimApprovalScreen.Selected, screens.Leave.LeaveApprovalScreen.Selected
  Selected: '選択しました',
  // components.EmployeeFilter.Sup
  Sup: 'sup',
  // components.EmployeeFilter.UnselectAll, screens.Claim.ClaimApprovalScreen.UnselectAll, screens.Claim.ClaimCashAdvApprovalScreen.UnselectAll and 5 more
  'Unselect All': 'すべて選択解除',
  // components.EmployeeSelection.Cancel, screens.Claim.ClaimApplicationScreen.Cancel, screens.Claim.ClaimApprovalDetailScreen.Cancel and 20 more
  Cancel: 'キャンセル',
  // components.EmployeeSelection.EmployeeSelection
  'Employee Selection': '従業員の選択',
  // components.EmployeeSelection.NoSearchData, screens.Claim.ClaimApprovalScreen.NoSearchData, screens.Claim.ClaimHistoryScreen.NoSearchData and 7 more
  'No Search Data': '検索結果がありません',
  // components.EmployeeSelection.NoSubordinateBeenAssigned
  'No subordinate been assigned': '部下が割り当てられていません',
  // components.EmployeeSelection.Sup, screens.Home.ApplicationHome.Supervisor
  Supervisor: '上司',
  // components.EndOfText.EndOfContent
  'End of Content': 'これ以上ありません',
  // components.Greeting.GoodAfternoon
  'Good Afternoon': 'こんにちは',
  // components.Greeting.GoodEvening
  'Good Evening': 'こんばんは',
  // components.Greeting.GoodMorning
  'Good Morning': 'おはようございます',
  // components.ModalDateRange.Clear, components.SortSwipePanel.Clear
  Clear: 'クリア',
  // components.ModalDateRange.Close
  Close: '閉じる',
  // components.ModalDateRange.DateRange, screens.Leave.LeaveApprovalScreen.DateRange, screens.Leave.LeaveHistoryScreen.DateRange and 1 more
  'Date Range': '期間',
  // components.ModalDateRange.EndDate, screens.Leave.LeaveApplicationScreen.EndDate
  'End Date': '終了日',
  // components.ModalDateRange.StartDate, screens.Leave.LeaveApplicationScreen.StartDate
  'Start Date': '開始日',
  // components.NoInternetConnection.NoInternetConnection
  'No Internet Connection': 'インターネットに接続されていません',
  // components.Preload.Loading, screens.Calendar.Home.CalendarHome.Loading
  Loading: '読み込み中',
  // components.SortSwipePanel.SortBy
  'Sort by': '並べ替え',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Application, screens.Home.ApplicationHome.Application
  Application: '申請',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.CMS
  CMS: 'CMS',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Calendar, screens.Calendar.Home.CalendarHome.Calendar
  Calendar: 'カレンダー',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Dashboard
  Dashboard: 'ダッシュボード',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Modules
  Modules: 'モジュール',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.News, screens.News.NewsHome.News
  News: 'ニュース',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Profile
  Profile: 'プロフィール',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Settings
  Settings: '設定',
  // screens.App.Ok, screens.Claim.ClaimCashAdvHistoryDetailScreen.Ok, screens.Language.ChangeLanguage.Ok
  Ok: 'Ok',
  // screens.App.PleaseUpdateForHavingBetterExperience
  'Please update for having better experience': 'より快適にご利用いただくため、アップデートしてください',
  // screens.App.Update
  Update: 'アップデート',
  // screens.App.Updating
  Updating: '更新',
  // screens.App.WeAreUnderMaintenanceToServeYouBetter
  'We are under maintenance to serve you better': 'より良いサービスのため、ただいまメンテナンス中です',
  // screens.CMS.Home.Announcement.MarkAsRead
  'Mark As Read': '既読にする',
  // screens.CMS.Home.Announcement.NoData, screens.CMS.Home.Document.NoData, screens.CMS.Home.Link.NoData and 3 more
  'No Data': 'データがありません',
  // screens.CMS.Home.Announcement.ReadOn
  'Read on': '既読日',
  // screens.CMS.Home.Announcement.ViewLess
  'View less': '表示を減らす',
  // screens.CMS.Home.Announcement.ViewMore
  'View more': 'もっと見る',
  // screens.CMS.Home.CMSHome.Announcement
  Announcement: 'お知らせ',
  // screens.CMS.Home.CMSHome.Document
  Document: 'ドキュメント',
  // screens.CMS.Home.CMSHome.Links
  Links: 'リンク',
  // screens.CMS.Home.Document.AnErrorOccurred
  'An error occurred': 'エラーが発生しました',
  // screens.CMS.Home.Document.InvalidLink
  'Invalid Link': '無効なリンクです',
  // screens.CMS.Home.Document.LastUpdateOn, screens.CMS.Home.Link.LastUpdateOn
  'Last Update on': '最終更新日',
  // screens.CMS.Home.Document.View, screens.CMS.Home.Link.View
  View: '表示',
  // screens.Calendar.Home.CalendarHome.AddToList, screens.Claim.ClaimApplicationScreen.AddToList, screens.Leave.LeaveApplicationScreen.AddToList
  'Add to list': 'リストに追加',
  // screens.Calendar.Home.CalendarHome.Approved, screens.Overtime.OvertimeHistoryListView.Approved, screens.Overtime.OvertimeHistoryScreen.Approved
  Approved: '承認済み',
  // screens.Calendar.Home.CalendarHome.Cancelled, screens.Claim.ClaimHistoryScreen.Cancelled, screens.Overtime.OvertimeHistoryListView.Cancelled and 1 more
  Cancelled: 'キャンセル',
  // screens.Calendar.Home.CalendarHome.Done, screens.Claim.ClaimApplicationScreen.Done, screens.Leave.LeaveApplicationScreen.Done
  Done: '完了',
  // screens.Calendar.Home.CalendarHome.Employee, screens.Claim.ClaimApprovalDetailScreen.Employee, screens.Claim.ClaimHistoryDetailScreen.Employee and 4 more
  Employee: '従業員',
  // screens.Calendar.Home.CalendarHome.Holiday
  Holiday: '祝日',
  // screens.Calendar.Home.CalendarHome.LeaveStatus
  'Leave Status': '休暇の状態',
  // screens.Calendar.Home.CalendarHome.NoEvent
  'No Event': '予定はありません',
  // screens.Calendar.Home.CalendarHome.OffDay, screens.Leave.LeaveApplicationScreen.OffDay
  'Off Day': '休日',
  // screens.Calendar.Home.CalendarHome.PendingApproval, screens.Claim.ClaimApprovalListView.PendingApproval, screens.Claim.ClaimHistoryScreen.PendingApproval and 3 more
  'Pending Approval': '承認待ち',
  // screens.Calendar.Home.CalendarHome.PendingCancellationApproval
  'Pending Cancellation Approval': '取消承認待ち',
  // screens.Calendar.Home.CalendarHome.Planned, screens.Home.ApplicationHome.Planned, screens.Leave.LeavePlanListView.Planned
  Planned: '予定済み',
  // screens.Calendar.Home.CalendarHome.Rejected, screens.Leave.LeaveHistoryScreen.Rejected, screens.Overtime.OvertimeHistoryListView.Rejected and 1 more
  Rejected: '却下',
  // screens.Calendar.Home.CalendarHome.RestDay
  'Rest Day': '休日',
  // screens.Calendar.Home.CalendarHome.ShowHideMyOwnLeave
  'Show / Hide My Own Leave': '自分の休暇を表示／非表示',
  // screens.Calendar.Home.CalendarHome.Withdrawn
  Withdrawn: '取り下げ済み',
  // screens.Calendar.Home.CalendarHome.WorkDay
  'Work Day': '出勤日',
  // screens.Claim.ClaimApplicationScreen.AddAttachment, screens.Leave.LeaveApplicationScreen.AddAttachment
  'Add Attachment': '添付ファイルを追加',
  // screens.Claim.ClaimApplicationScreen.AddClaimItemSuccessfully
  'Add Claim Item Successfully': '経費項目を追加しました',
  // screens.Claim.ClaimApplicationScreen.AddItem
  'Add Item': '項目を追加',
  // screens.Claim.ClaimApplicationScreen.AmountAllowToClaim
  'Amount allow to claim': '請求可能な金額',
  // screens.Claim.ClaimApplicationScreen.AtLeastOneItemNeededforSubmission
  'At least one item needed for submission': '送信するには少なくとも1件の項目が必要です',
  // screens.Claim.ClaimApplicationScreen.Back, screens.Leave.LeaveApplicationScreen.Back
  Back: '戻る',
  // screens.Claim.ClaimApplicationScreen.Balance, screens.Claim.ClaimEntitlementScreen.Balance, screens.Leave.LeaveApprovalDetailScreen.Balance and 1 more
  Balance: '残高',
  // screens.Claim.ClaimApplicationScreen.CheckIn
  'Check In': 'チェックイン',
  // screens.Claim.ClaimApplicationScreen.CheckOut
  'Check Out': 'チェックアウト',
  // screens.Claim.ClaimApplicationScreen.ChooseFromFile, screens.Leave.LeaveApplicationScreen.ChooseFromFile
  'Choose From File': 'ファイルから選択',
  // screens.Claim.ClaimApplicationScreen.ChooseFromGallery, screens.Leave.LeaveApplicationScreen.ChooseFromGallery
  'Choose From Gallery': 'ギャラリーから選択',
  // screens.Claim.ClaimApplicationScreen.ClaimAmount
  'Claim Amount': '請求金額',
  // screens.Claim.ClaimApplicationScreen.ClaimAmountCannotMoreThan
  'Claim amount cannot more than': '請求金額の上限は',
  // screens.Claim.ClaimApplicationScreen.ClaimAmountRequired
  'Claim amount (Required)': '請求金額（必須）',
  // screens.Claim.ClaimApplicationScreen.ClaimApplication
  'Claim Application': '経費申請',
  // screens.Claim.ClaimApplicationScreen.ClaimDescription
  'Claim Description': '経費の説明',
  // screens.Claim.ClaimApplicationScreen.ClaimSubmitSuccesfully
  'Claim submit successfully.': '経費申請を送信しました。',
  // screens.Claim.ClaimApplicationScreen.ClaimType
  'Claim Type': '経費の種類',
  // screens.Claim.ClaimApplicationScreen.ClaimedDistance
  'Claimed Distance': '請求距離',
  // screens.Claim.ClaimApplicationScreen.ConvertedAmount
  'Converted Amount': '換算後の金額',
  // screens.Claim.ClaimApplicationScreen.Currency
  Currency: '通貨',
  // screens.Claim.ClaimApplicationScreen.CurrencyRate
  'Currency rate': '為替レート',
  // screens.Claim.ClaimApplicationScreen.CurrentDistance
  'Current Distance': '現在の距離',
  // screens.Claim.ClaimApplicationScreen.Delete
  Delete: '削除',
  // screens.Claim.ClaimApplicationScreen.DeleteFileSuccessfully, screens.Leave.LeaveApplicationScreen.DeleteFileSuccessfully
  'Delete file successfully': 'ファイルを削除しました',
  // screens.Claim.ClaimApplicationScreen.DescriptionPurpose
  'Description / Purpose': '説明／目的',
  // screens.Claim.ClaimApplicationScreen.DescriptionPurposeRequired
  'Description / Purpose (Required)': '説明／目的（必須）',
  // screens.Claim.ClaimApplicationScreen.Distance
  Distance: '距離',
  // screens.Claim.ClaimApplicationScreen.DuplicateInvoiceReceiptNoFound
  'Duplicate receipt/invoice been found': '重複する領収書／請求書が見つかりました',
  // screens.Claim.ClaimApplicationScreen.DuplicateVendorNameFound
  'Duplicate vendor name been found': '重複する取引先名が見つかりました',
  // screens.Claim.ClaimApplicationScreen.Edit
  Edit: '編集',
  // screens.Claim.ClaimApplicationScreen.Error, screens.HealthDeclaration.HealthDeclarationApplication.Error, screens.Leave.LeaveApplicationScreen.Error and 3 more
  Error: 'エラー',
  // screens.Claim.ClaimApplicationScreen.ExceedLimit
  'Exceed Limit': '上限超過',
  // screens.Claim.ClaimApplicationScreen.FailToDeleteFile, screens.Leave.LeaveApplicationScreen.FailToDeleteFile
  'Fail to delete the file': 'ファイルを削除できませんでした',
  // screens.Claim.ClaimApplicationScreen.FailToUploadFile, screens.Leave.LeaveApplicationScreen.FailToUploadFile
  'Fail to upload file': 'ファイルをアップロードできませんでした',
  // screens.Claim.ClaimApplicationScreen.FailedToCreateClaimItem
  'Failed to create claim item': '経費項目を作成できませんでした',
  // screens.Claim.ClaimApplicationScreen.FailedToUpdateClaimItem
  'Failed to update claim item': '経費項目を更新できませんでした',
  // screens.Claim.ClaimApplicationScreen.Found
  Found: '該当',
  // screens.Claim.ClaimApplicationScreen.From
  From: '開始',
  // screens.Claim.ClaimApplicationScreen.GrandTotalAmount
  'Grand Total Amount': '総合計金額',
  // screens.Claim.ClaimApplicationScreen.InsufficientBalanceToApply
  'Insufficient balance to apply': '残高が不足しているため申請できません',
  // screens.Claim.ClaimApplicationScreen.MatchSameReceiptInvoiceNo
  'matched same receipt/invoice number record(s)': '件が同じ領収書／請求書番号の記録と一致しました',
  // screens.Claim.ClaimApplicationScreen.MatchSameVendorName
  'matched same vendor name record(s)': '件が同じ取引先名の記録と一致しました',
  // screens.Claim.ClaimApplicationScreen.MaximumToHave
  'Maximum to have': '最大人数',
  // screens.Claim.ClaimApplicationScreen.MileageBreakdown
  'Mileage Breakdown': '走行距離の内訳',
  // screens.Claim.ClaimApplicationScreen.MinimumToHave
  'Minimum to have': '最少人数',
  // screens.Claim.ClaimApplicationScreen.Night, screens.Claim.ClaimProfileDtlInfo.Nights
  'Night(s)': '泊',
  // screens.Claim.ClaimApplicationScreen.NoAllowToClaimExceedLimit
  'Not allow to claim exceed limit': '上限を超える請求はできません',
  // screens.Claim.ClaimApplicationScreen.NoClaimTypeAssigned
  'No claim has been assigned to you. Please select another date.':
    '割り当てられた経費がありません。別の日付を選択してください。',
  // screens.Claim.ClaimApplicationScreen.NoLimit, screens.Claim.ClaimEntitlementScreen.NoLimit
  'No Limit': '上限なし',
  // screens.Claim.ClaimApplicationScreen.OK, screens.Claim.ClaimApprovalDetailScreen.OK, screens.Claim.ClaimApprovalScreen.OK and 11 more
  OK: 'わかった',
  // screens.Claim.ClaimApplicationScreen.Participant
  'participant(s)': '名',
  // screens.Claim.ClaimApplicationScreen.PleaseAttachAtLeast1Attachment
  'Please attach at least 1 attachment': '添付ファイルを1件以上添付してください',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInDescription
  'Please fill in description': '説明を入力してください',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInInvoiceReceiptNo
  'Please fill in the invoice / receipt no': '請求書／領収書番号を入力してください',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInParticipant
  'Please fill in the participant': '参加者を入力してください',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInRequiredAdditonalInformation, screens.HealthDeclaration.HealthDeclarationApplication.PleaseFillInRequiredAdditionalInformation
  'Please fill in required additional information': '必須の追加情報を入力してください',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTheClaimAmount
  'Please fill in the claim amount': '請求金額を入力してください',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTheCurrencyRate
  'Please fill in the currency rate': '為替レートを入力してください',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTitle
  'Please fill in title': 'タイトルを入力してください',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInVendorName
  'Please fill in the vendor name': '取引先名を入力してください',
  // screens.Claim.ClaimApplicationScreen.PleaseInsertTheDistance
  'Please insert the distance': '距離を入力してください',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectAtLeast1DayDuration
  'Please select at least 1 day duration': '1日以上の期間を選択してください',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCheckInDate
  'Please select the check in date': 'チェックイン日を選択してください',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCheckOutDate
  'Please select the check out date': 'チェックアウト日を選択してください',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectClaimType
  'Please select claim type': '経費の種類を選択してください',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCurrency
  'Please select currency': '通貨を選択してください',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectInvoiceReceiptDate
  'Please select receipt / invoice date': '領収書／請求書の日付を選択してください',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectParticipants
  'Please select participant': '参加者を選択してください',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceDate
  'Receipt / Invoice Date': '領収書／請求書の日付',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceNo
  'Receipt / Invoice No': '領収書／請求書番号',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceNoRequired
  'Receipt / Invoice No (Required)': '領収書／請求書番号（必須）',
  // screens.Claim.ClaimApplicationScreen.Save, screens.EAForm.EAScreen.Save, screens.IRAS.IRASFormScreen.Save and 1 more
  Save: '保存',
  // screens.Claim.ClaimApplicationScreen.SearchClaimType
  'Search Claim Type': '経費の種類を検索',
  // screens.Claim.ClaimApplicationScreen.SelectCostCenter
  'Select cost center': 'コストセンターを選択',
  // screens.Claim.ClaimApplicationScreen.SelectInvoiceReceiptDateRequired
  'Select Invoice / Receipt Date (Required)': '請求書／領収書の日付を選択（必須）',
  // screens.Claim.ClaimApplicationScreen.SorryWeNeedCameraRollPermission, screens.Leave.LeaveApplicationScreen.SorryWeNeedCameraRollPermission
  'Sorry, we need camera permissions to make this work!':
    '申し訳ありません。この機能にはカメラへのアクセス許可が必要です！',
  // screens.Claim.ClaimApplicationScreen.Submit, screens.Leave.LeaveApplicationScreen.Submit, screens.Leave.LeavePlanDetailScreen.Submit and 3 more
  Submit: '送信',
  // screens.Claim.ClaimApplicationScreen.SubmitIn, screens.Leave.LeaveApplicationScreen.SubmitIn
  'Submit in': '添付方法を選択',
  // screens.Claim.ClaimApplicationScreen.TitleRequired
  'Title (Required)': 'タイトル（必須）',
  // screens.Claim.ClaimApplicationScreen.To
  To: '終了',
  // screens.Claim.ClaimApplicationScreen.TotalAmountCanClaim
  'Total Amount Can Claim': '請求可能な合計金額',
  // screens.Claim.ClaimApplicationScreen.TotalClaimAmount
  'Total Claim Amount': '請求合計金額',
  // screens.Claim.ClaimApplicationScreen.TotalDistance
  'Total Distance': '合計距離',
  // screens.Claim.ClaimApplicationScreen.TotalNights
  'Total Night(s)': '合計泊数',
  // screens.Claim.ClaimApplicationScreen.TotalTaxAmount
  'Total Tax Amount': '合計税額',
  // screens.Claim.ClaimApplicationScreen.TransactionLimitOnlyAllow
  'Transaction limit only allow': '1回の取引の上限は',
  // screens.Claim.ClaimApplicationScreen.UnableToGetTheFile, screens.Leave.LeaveApplicationScreen.UnableToGetTheFile
  'Unable to get the file': 'ファイルを取得できません',
  // screens.Claim.ClaimApplicationScreen.UpdateClaimItemSuccessfully
  'Update Claim Item Successfully': '経費項目を更新しました',
  // screens.Claim.ClaimApplicationScreen.UploadFileSuccessfully, screens.Leave.LeaveApplicationScreen.UploadFileSuccessfully
  'Upload file successfully': 'ファイルをアップロードしました',
  // screens.Claim.ClaimApplicationScreen.Uploading
  'Uploading....': 'アップロード中…',
  // screens.Claim.ClaimApplicationScreen.VendorName
  'Vendor Name': '取引先名',
  // screens.Claim.ClaimApplicationScreen.VendorNameRequired
  'Vendor Name (Required)': '取引先名（必須）',
  // screens.Claim.ClaimApplicationScreen.YouHaveReachedMaximumOccurence
  'You have reached the maximum occurrence limit for the claim type': 'この経費の種類の申請回数が上限に達しました',
  // screens.Claim.ClaimApplicationScreen.YouHaveSuccessfullyDeleteTheItem
  'You have successfully delete the item(s)': '項目を削除しました',
  // screens.Claim.ClaimApplicationScreen.YouHaveSuccessfullySaveTheItems
  'You have successfully save the item(s)': '項目を保存しました',
  // screens.Claim.ClaimApprovalDetailListView.Attachment, screens.Claim.ClaimHistoryListView.Attachment, screens.Leave.LeaveApplicationScreen.Attachment and 2 more
  Attachment: '添付ファイル',
  // screens.Claim.ClaimApprovalDetailListView.Description, screens.Claim.ClaimHistoryListView.Description
  Description: '説明',
  // screens.Claim.ClaimApprovalDetailListView.InvoiceDate, screens.Claim.ClaimHistoryListView.InvoiceDate
  'Invoice Date': '請求書の日付',
  // screens.Claim.ClaimApprovalDetailListView.ViewApprovalHierarchy, screens.Claim.ClaimHistoryListView.ViewApprovalHierarchy
  'View Approval Hierarchy': '承認ルートを表示',
  // screens.Claim.ClaimApprovalDetailScreen.Apply, screens.Claim.ClaimApprovalScreen.Apply, screens.Claim.ClaimHistoryDetailScreen.Apply and 7 more
  Apply: '適用',
  // screens.Claim.ClaimApprovalDetailScreen.ApplySelected, screens.Claim.ClaimApprovalScreen.ApplySelected, screens.Claim.ClaimHistoryDetailScreen.ApplySelected and 6 more
  'Apply Selected': '選択項目に適用',
  // screens.Claim.ClaimApprovalDetailScreen.Approve, screens.Claim.ClaimApprovalScreen.Approve, screens.Claim.ClaimHistoryScreen.Approve and 3 more
  Approve: '承認',
  // screens.Claim.ClaimApprovalDetailScreen.ApproveAll, screens.Leave.LeaveApprovalScreen.ApproveAll
  'Approve All': 'すべて承認',
  // screens.Claim.ClaimApprovalDetailScreen.ClaimApprovalInfo
  'Claim Approval Info': '経費承認の詳細',
  // screens.Claim.ClaimApprovalDetailScreen.ClaimInformation, screens.Claim.ClaimHistoryDetailScreen.ClaimInformation, screens.Claim.ClaimProfileDtlInfo.ClaimInformation
  'Claim Information': '経費の情報',
  // screens.Claim.ClaimApprovalDetailScreen.ClearAllRemarks, screens.Claim.ClaimApprovalScreen.ClearAllRemarks, screens.Claim.ClaimHistoryDetailScreen.ClearAllRemarks and 5 more
  'Clear All Remarks': 'すべての備考をクリア',
  // screens.Claim.ClaimApprovalDetailScreen.ClearRemarks, screens.Claim.ClaimApprovalScreen.ClearRemarks, screens.Claim.ClaimHistoryDetailScreen.ClearRemarks and 7 more
  'Clear Remarks': '備考をクリア',
  // screens.Claim.ClaimApprovalDetailScreen.Confirm, screens.Claim.ClaimHistoryDetailScreen.Confirm, screens.Language.ChangeLanguage.Confirm and 2 more
  Confirm: '確認',
  // screens.Claim.ClaimApprovalDetailScreen.DiscardAllTheSelectedClaim, screens.Claim.ClaimHistoryDetailScreen.DiscardAlltheSelectedClaim
  'Discard all the selected claim': '選択した経費をすべて破棄',
  // screens.Claim.ClaimApprovalDetailScreen.Fail, screens.Claim.ClaimApprovalScreen.Fail, screens.Claim.ClaimHistoryDetailScreen.Fail and 9 more
  Fail: '失敗',
  // screens.Claim.ClaimApprovalDetailScreen.ID, screens.Claim.ClaimApprovalListView.ID, screens.Claim.ClaimHistoryDetailScreen.ID
  ID: 'ID',
  // screens.Claim.ClaimApprovalDetailScreen.Incomplete, screens.Claim.ClaimApprovalScreen.Incomplete, screens.Claim.ClaimHistoryScreen.Incomplete
  Incomplete: '差し戻し',
  // screens.Claim.ClaimApprovalDetailScreen.IncompleteAll
  'Incomplete All': 'すべて差し戻し',
  // screens.Claim.ClaimApprovalDetailScreen.Information, screens.Claim.ClaimHistoryDetailScreen.Information, screens.Leave.LeaveApprovalDetailScreen.Information and 3 more
  Information: '情報',
  // screens.Claim.ClaimApprovalDetailScreen.InsertRemark, screens.Claim.ClaimApprovalScreen.InsertRemark, screens.Claim.ClaimHistoryDetailScreen.InsertRemark and 5 more
  'Insert Remark': '備考を入力',
  // screens.Claim.ClaimApprovalDetailScreen.PleaseSelectAtLeast1ToProceed
  'Please select at least 1 to proceed': '続行するには1件以上選択してください',
  // screens.Claim.ClaimApprovalDetailScreen.Reject, screens.Claim.ClaimApprovalScreen.Reject, screens.Claim.ClaimHistoryScreen.Reject and 3 more
  Reject: '却下',
  // screens.Claim.ClaimApprovalDetailScreen.RejectAll, screens.Leave.LeaveApprovalScreen.RejectAll
  'Reject All': 'すべて却下',
  // screens.Claim.ClaimApprovalDetailScreen.Remarks, screens.Claim.ClaimApprovalScreen.Remarks, screens.Claim.ClaimHistoryDetailScreen.Remarks and 10 more
  Remarks: '備考',
  // screens.Claim.ClaimApprovalDetailScreen.SubmissionDate, screens.Claim.ClaimApprovalListView.SubmissionDate, screens.Claim.ClaimHistoryDetailScreen.SubmissionDate and 1 more
  'Submission Date': '申請日',
  // screens.Claim.ClaimApprovalDetailScreen.Success, screens.Claim.ClaimApprovalScreen.Success, screens.Claim.ClaimHistoryDetailScreen.Success and 11 more
  Success: '成功',
  // screens.Claim.ClaimApprovalDetailScreen.Title, screens.Claim.ClaimHistoryDetailScreen.Title
  Title: 'タイトル',
  // screens.Claim.ClaimApprovalDetailScreen.TotalAmount, screens.Claim.ClaimHistoryDetailScreen.TotalAmount
  'Total Amount': '合計金額',
  // screens.Claim.ClaimApprovalHierarchyScreen.ApprovalStatus, screens.Leave.LeaveDraftDetailScreen.ApprovalStatus, screens.Leave.LeaveHistoryDetailScreen.ApprovalStatus
  'Approval Status': '承認状況',
  // screens.Claim.ClaimApprovalListView.Paid, screens.Claim.ClaimHistoryScreen.Paid
  Paid: '支払済み',
  // screens.Claim.ClaimApprovalListView.PendingPayable, screens.Claim.ClaimHistoryScreen.PendingPayable
  'Pending Payable': '支払待ち',
  // screens.Claim.ClaimApprovalScreen.ClaimApprovalInfo, screens.Dashboard.Home.ClaimApproval
  'Claim Approval': '経費承認',
  // screens.Claim.ClaimApprovalScreen.Date, screens.Claim.ClaimHistoryScreen.Date, screens.Leave.LeaveApplicationScreen.Date and 5 more
  Date: '日付',
  // screens.Claim.ClaimApprovalScreen.Items, screens.Claim.ClaimHistoryDetailScreen.Items, screens.Claim.ClaimHistoryScreen.Items and 7 more
  'item(s)': 'アイテム',
  // screens.Claim.ClaimApprovalScreen.NoPendingItemForApproval, screens.Leave.LeaveApprovalScreen.NoPendingItemForApproval, screens.Overtime.OvertimeApprovalScreen.MoPendingItemForApproval
  'No pending item for approval': '承認待ちの項目はありません',
  // screens.Claim.ClaimApprovalScreen.Sort, screens.Leave.LeaveApprovalScreen.Sort, screens.Leave.LeaveHistoryScreen.Sort and 1 more
  Sort: '並べ替え',
  // screens.Claim.ClaimApprovalScreen.SortbyAmountAsc
  'Sort by amount asc': '金額で並べ替え（ASC）',
  // screens.Claim.ClaimApprovalScreen.SortbyAmountDesc
  'Sort by amount desc': '金額で並べ替え（DESC）',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNameAsc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNameAsc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameAsc and 2 more
  'Sort by employee name (A-Z)': '従業員名で並べ替え（A-Z）',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNameDesc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNameDesc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameDesc and 2 more
  'Sort by employee name (Z-A)': '従業員名で並べ替え（Z-A）',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNoAsc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNoAsc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoAsc and 2 more
  'Sort by employee no (A-Z)': '従業員番号で並べ替え（A-Z）',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNoDesc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNoDesc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoDesc and 2 more
  'Sort by employee no (Z-A)': '従業員番号で並べ替え（Z-A）',
  // screens.Claim.ClaimApprovalScreen.YouHaveSuccessfully, screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfully, screens.Claim.ClaimHistoryScreen.YouHaveSuccessfully and 7 more
  'You have successfully': 'あなたは成功しました',
  // screens.Claim.ClaimAttachmentScreen.ClaimAttachment
  'Claim Attachment': '経費の添付ファイル',
  // screens.Claim.ClaimCashAdvApplicationScreen.CashAdvApplication
  'Cash Adv Application': '前払金の申請',
  // screens.Claim.ClaimCashAdvApprovalDetailListView.ViewDetailInformation
  'View Detail Information': '詳細情報を表示',
  // screens.Claim.ClaimCashAdvApprovalDetailScreen.CashAdvApprovalInfo, screens.Claim.ClaimCashAdvApprovalScreen.CashAdvApprovalInfo
  'Cash Adv Approval Info': 'Cash Adv承認の詳細',
  // screens.Claim.ClaimCashAdvHistoryDetailScreen.CashAdvHistoryInfo
  'Cash Adv History Info': 'Cash Adv History Info',
  // screens.Claim.ClaimCashAdvHistoryScreen.CashAdvHistory
  'Cash Adv History': 'Cash Adv History',
  // screens.Claim.ClaimCashAdvHrApprovalDetailScreen.CashAdvHRApprovalInfo
  'Cash Adv HR Approval Info': 'Cash Adv HR承認の詳細',
  // screens.Claim.ClaimCashAdvHrApprovalScreen.CashAdvHRApproval, screens.Dashboard.Home.CashAdvHRApproval
  'Cash Adv HR Approval': 'Cash Adv HR承認',
  // screens.Claim.ClaimCashAdvOpenAdvScreen.NoItems
  'No Items': '項目がありません',
  // screens.Claim.ClaimCashAdvOpenAdvScreen.OpenAdvance
  'Open Advance': '未精算の前払金',
  // screens.Claim.ClaimDraftScreen.DraftedClaim
  'Drafted Claim': '下書きの経費',
  // screens.Claim.ClaimEntitlementScreen.ClaimEntitlement
  'Claim Entitlement': '経費の支給枠',
  // screens.Claim.ClaimEntitlementScreen.CombinedClaim
  'Combined Claim': '合算経費',
  // screens.Claim.ClaimEntitlementScreen.Days, screens.Leave.LeaveApplicationScreen.Days, screens.Leave.LeaveEntitlement.Days
  days: '日',
  // screens.Claim.ClaimEntitlementScreen.Entitlement, screens.Home.ApplicationHome.Entitlement, screens.Leave.LeaveEntitlement.Entitlement
  Entitlement: '付与',
  // screens.Claim.ClaimEntitlementScreen.Hours, screens.Leave.LeaveEntitlement.Hours
  hours: '時間',
  // screens.Claim.ClaimEntitlementScreen.LimitPerTransaction
  'Limit Per Transaction': '1回の取引の上限',
  // screens.Claim.ClaimEntitlementScreen.Refreshment
  Refreshment: '更新周期',
  // screens.Claim.ClaimEntitlementScreen.ShareEntitlement
  'Shared Entitlement': '共有の付与',
  // screens.Claim.ClaimEntitlementScreen.SharedBalance
  'Shared Balance': '共有の残高',
  // screens.Claim.ClaimEntitlementScreen.SharedTaken
  'Shared Taken': '共有の使用済み',
  // screens.Claim.ClaimEntitlementScreen.Taken, screens.Leave.LeaveEntitlement.Taken
  Taken: '使用済み',
  // screens.Claim.ClaimHistoryDetailScreen.ClaimHistoryInfo
  'Claim History Info': '経費履歴の詳細',
  // screens.Claim.ClaimHistoryDetailScreen.PleaseSelectatLeast1toCancel
  'Please select at least 1 to cancel': 'キャンセルするには1件以上選択してください',
  // screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfullyCancelItem
  'You have successfully cancel item': '項目をキャンセルしました',
  // screens.Claim.ClaimHistoryScreen.ClaimHistory, screens.Home.ApplicationHome.ClaimHistory
  'Claim History': '経費履歴',
  // screens.Claim.ClaimHistoryScreen.Deleted, screens.Overtime.OvertimeHistoryListView.Deleted, screens.Overtime.OvertimeHistoryScreen.Deleted
  Deleted: '削除済み',
  // screens.Claim.ClaimHistoryScreen.NoHistoryItem, screens.Leave.LeaveHistoryScreen.NoHistoryItem, screens.Overtime.OvertimeHistoryScreen.NoHistoryItem
  'No history item': '履歴はありません',
  // screens.Claim.ClaimHistoryScreen.RejectedbyFinance
  'Rejected by Finance': '経理が却下',
  // screens.Claim.ClaimHistoryScreen.RejectedbySupervisor
  'Rejected by Supervisor': '上司が却下',
  // screens.Claim.ClaimHistoryScreen.SortbyClaimTypeAsc
  'Sort by claim type (A-Z)': '経費の種類で並べ替え（A-Z）',
  // screens.Claim.ClaimHistoryScreen.SortbyClaimTypeDesc
  'Sort by claim type (Z-A)': '経費の種類で並べ替え（Z-A）',
  // screens.Claim.ClaimHistoryScreen.SortbyRecentFirst, screens.Leave.LeaveApprovalScreen.SortbyRecentFirst, screens.Leave.LeaveHistoryScreen.SortbyRecentFirst and 1 more
  'Sort by recent first': '新しい順に並べ替え',
  // screens.Claim.ClaimHistoryScreen.SorttoOldestFirst, screens.Leave.LeaveApprovalScreen.SorttoOldestFirst, screens.Leave.LeaveHistoryScreen.SorttoOldestFirst and 1 more
  'Sort to oldest first': '古い順に並べ替え',
  // screens.Claim.ClaimHistoryScreen.SubmittedDate
  'Submitted Date': '申請日',
  // screens.Claim.ClaimHistoryScreen.Until, screens.Leave.LeaveApprovalDetailListView.Until, screens.Leave.LeaveApprovalListView.Until and 11 more
  Until: 'それまで',
  // screens.Claim.ClaimHrApprovalScreen.ClaimHRApproval, screens.Dashboard.Home.ClaimHRApproval
  'Claim HR Approval': '経費のHR承認',
  // screens.Claim.ClaimProfileDtlInfo.Distances
  Distances: '距離',
  // screens.Dashboard.Home.ApplyClaim
  'Apply Claim': '経費を申請',
  // screens.Dashboard.Home.ApplyLeave
  'Apply Leave': '休暇を申請',
  // screens.Dashboard.Home.ApplyOvertime
  'Apply OT': 'OTを申請',
  // screens.Dashboard.Home.AwaitingForYourApproval
  'Awaiting for your approval': 'あなたの承認待ち',
  // screens.Dashboard.Home.CMSPortal
  'CMS Portal': 'CMSポータル',
  // screens.Dashboard.Home.CashAdvApproval
  'Cash Adv Approval': 'Cash Adv承認',
  // screens.Dashboard.Home.Claim, screens.Home.ApplicationHome.Claim
  Claim: '経費',
  // screens.Dashboard.Home.ClaimBalance
  'Claim Balance': '経費の残高',
  // screens.Dashboard.Home.CongratsThereAreNoApprovalItem
  'Congrats. There are no approval item': 'おめでとうございます。承認待ちの項目はありません。',
  // screens.Dashboard.Home.DeclareHealth
  'Declare Health': '健康状態を申告',
  // screens.Dashboard.Home.DeclareNow
  'Declare Now': '今すぐ申告',
  // screens.Dashboard.Home.ExpiredOn, screens.Leave.LeaveApplicationScreen.ExpiredOn, screens.Leave.LeaveEntitlement.ExpiredOn
  'expired on': '有効期限が切れました',
  // screens.Dashboard.Home.HealthDeclaration, screens.Home.ApplicationHome.HealthDeclaration
  'Health Declaration': '健康申告',
  // screens.Dashboard.Home.Items
  items: '件',
  // screens.Dashboard.Home.Leave, screens.Home.ApplicationHome.Leave
  Leave: '休暇',
  // screens.Dashboard.Home.LeaveApproval, screens.Leave.LeaveApprovalScreen.LeaveApproval
  'Leave Approval': '休暇承認',
  // screens.Dashboard.Home.LeaveBalance
  'Leave Balance': '休暇の残日数',
  // screens.Dashboard.Home.LeaveHRApproval
  'Leave HR Approval': '休暇のHR承認',
  // screens.Dashboard.Home.OTApproval, screens.Overtime.OvertimeApprovalScreen.OTApproval
  'OT Approval': 'OT承認',
  // screens.Dashboard.Home.OTClaimApproval
  'OT Claim Approval': 'OT申請の承認',
  // screens.Dashboard.Home.OTPreplanApproval, screens.Overtime.OvertimePreplanApprovalScreen.OTPreplanApproval
  'OT Pre-plan Approval': 'OT事前計画の承認',
  // screens.Dashboard.Home.Overtime, screens.Home.ApplicationHome.Overtime
  Overtime: '残業',
  // screens.Dashboard.Home.PendingAction
  'Pending Action': '対応待ち',
  // screens.Dashboard.Home.Shortcut
  Shortcut: 'ショートカット',
  // screens.Dashboard.Home.StaySafe
  'Stay safe.': 'どうぞご安全に。',
  // screens.Dashboard.Home.TimeCardError
  'Time Card Error': 'タイムカードのエラー',
  // screens.EAForm.EAAuthenticationScreen.EAAuthentication
  'EA Form Authentication': 'EAフォームの認証',
  // screens.EAForm.EAAuthenticationScreen.IncorrectPassword, screens.IRAS.IRASAuthenticationScreen.IncorrectPassword, screens.Payslip.PayslipAuthenticationScreen.IncorrectPassword and 1 more
  'Incorrect Password': 'パスワードが正しくありません',
  // screens.EAForm.EAAuthenticationScreen.Next, screens.IRAS.IRASAuthenticationScreen.Next, screens.Leave.LeaveApplicationScreen.Next and 3 more
  Next: '次へ',
  // screens.EAForm.EAAuthenticationScreen.Password, screens.IRAS.IRASAuthenticationScreen.Password, screens.Login.Login.Password and 2 more
  Password: 'パスワード',
  // screens.EAForm.EAAuthenticationScreen.PleaseAuthenticateToViewYourEAForm
  'Please authenticate to view your EA Form': 'EAフォームを表示するには認証してください',
  // screens.EAForm.EAAuthenticationScreen.VerifyWithSAML, screens.IRAS.IRASAuthenticationScreen.VerifyWithSAML, screens.Payslip.PayslipAuthenticationScreen.VerifyWithSAML
  'Verify with SAML': 'SAMLで確認',
  // screens.EAForm.EAFormPeriodScreen.NoEAFormPeriod
  'No EA Form period': 'EAフォームの期間がありません',
  // screens.EAForm.EAFormPeriodScreen.SelectEAFormPeriod
  'Select EA Form Period': 'EAフォームの期間を選択',
  // screens.EAForm.EAScreen.Print, screens.IRAS.IRASFormScreen.Print, screens.Payslip.PayslipScreen.Print
  Print: '印刷',
  // screens.HealthDeclaration.HealthDeclarationApplication.Declare, screens.Home.ApplicationHome.Declare
  Declare: '申告',
  // screens.HealthDeclaration.HealthDeclarationApplication.HealthDeclarationApplication
  'Health Declaration Application': '健康申告の提出',
  // screens.HealthDeclaration.HealthDeclarationApplication.PleaseCompleteTheInformation
  'Please complete the information': '情報をすべて入力してください',
  // screens.HealthDeclaration.HealthDeclarationHistory.HealthDeclarationHistory
  'Health Declaration History': '健康申告の履歴',
  // screens.HealthDeclaration.HealthDeclarationHistory.On
  on: '日付',
  // screens.Home.ApplicationHome.Admin
  Admin: '管理者',
  // screens.Home.ApplicationHome.Approval
  Approval: '承認',
  // screens.Home.ApplicationHome.CashAdvance
  'Cash Advance': '前払金',
  // screens.Home.ApplicationHome.Draft
  Draft: '下書き',
  // screens.Home.ApplicationHome.Drafted, screens.Leave.LeaveDraftListView.Drafted
  Drafted: '下書き済み',
  // screens.Home.ApplicationHome.EAForm
  'EA Form': 'EAフォーム',
  // screens.Home.ApplicationHome.Epay
  'E-Pay': 'e-pay',
  // screens.Home.ApplicationHome.HRApproval, screens.Leave.LeaveHRApprovalScreen.HRApproval
  'HR Approval': 'HR承認',
  // screens.Home.ApplicationHome.History
  History: '履歴',
  // screens.Home.ApplicationHome.IRASForm
  'IRAS Form': 'IRASフォーム',
  // screens.Home.ApplicationHome.NoModuleAvailable
  'No module available': '利用できるモジュールがありません',
  // screens.Home.ApplicationHome.NoSearchResult
  'No search result': '検索結果がありません',
  // screens.Home.ApplicationHome.OTCApproval
  'OTC Approval': 'OTC承認',
  // screens.Home.ApplicationHome.OTPApproval
  'OTP Approval': 'OTP承認',
  // screens.Home.ApplicationHome.OpenAdv
  'Open Adv': 'Open Adv',
  // screens.Home.ApplicationHome.PaySlipEaForm
  'Pay Slip, EA Form & IRAS Form': '給与明細・EAフォーム・IRASフォーム',
  // screens.Home.ApplicationHome.Payslip
  Payslip: '給与明細',
  // screens.Home.ApplicationHome.PleaseContactYourAdministratorForFurtherAction
  'Please contact your administrator for further action.': '詳しくは管理者にお問い合わせください。',
  // screens.Home.ApplicationHome.User
  User: 'ユーザー',
  // screens.IRAS.IRASAuthenticationScreen.IRASAuthentication
  'IRAS Form Authentication': 'IRASフォームの認証',
  // screens.IRAS.IRASAuthenticationScreen.PleaseAuthenticateToViewYourIRAS
  'Please authenticate to view your IRAS Form': 'IRASフォームを表示するには認証してください',
  // screens.IRAS.IRASFormPeriodScreen.NoIRASFormPeriod
  'No IRAS Form period': 'IRASフォームの期間がありません',
  // screens.IRAS.IRASFormPeriodScreen.SelectIRASFormPeriod
  'Select IRAS Form Period': 'IRASフォームの期間を選択',
  // screens.Language.ChangeLanguage.ChangeLanguage
  'Change Language': '言語の変更',
  // screens.Language.ChangeLanguage.RequiredToReloadTheAppsForTheNewLanguage
  'Required to reload the apps for the new language': '新しい言語を反映するにはアプリの再読み込みが必要です',
  // screens.Leave.LeaveApplicationScreen.AddToListSuccessfully
  'Add to list successfully': 'リストに追加しました',
  // screens.Leave.LeaveApplicationScreen.Applicable
  Applicable: '対象',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmToInclude
  'Are you confirm to include?': '含めてもよろしいですか？',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmtoExclude
  'Are you confirm to exclude?': '除外してもよろしいですか？',
  // screens.Leave.LeaveApplicationScreen.AtLeast1DayRequiredForApplication
  'At least 1 day required for the application': '申請には1日以上が必要です',
  // screens.Leave.LeaveApplicationScreen.AttachmentMaxFileSize
  'Attachment (Max File Size:3mb)': '添付ファイル（最大ファイルサイズ：3MB）',
  // screens.Leave.LeaveApplicationScreen.AttachmentRequired
  'Attachment Required': '添付ファイルが必要です',
  // screens.Leave.LeaveApplicationScreen.Attachments, screens.Leave.LeaveApprovalDetailScreen.Attachments, screens.Leave.LeaveHistoryDetailScreen.Attachments
  'attachment(s)': '添付ファイル',
  // screens.Leave.LeaveApplicationScreen.ChangesYouMadeWillBeLostIfYouContinue
  'Changes you made will be lost if you continue': '続行すると変更内容は失われます',
  // screens.Leave.LeaveApplicationScreen.ChooseHowYourLeaveWillDo
  'Choose how your leave will do': '休暇の扱い方を選択してください',
  // screens.Leave.LeaveApplicationScreen.Clash
  Clash: '重複',
  // screens.Leave.LeaveApplicationScreen.Continue
  Continue: '続行',
  // screens.Leave.LeaveApplicationScreen.DiscardChanges
  'Discard changes': '変更を破棄',
  // screens.Leave.LeaveApplicationScreen.Duration
  Duration: '期間',
  // screens.Leave.LeaveApplicationScreen.Emergency, screens.Leave.LeaveApprovalDetailListView.Emergency, screens.Leave.LeaveApprovalDetailScreen.Emergency and 6 more
  Emergency: '緊急',
  // screens.Leave.LeaveApplicationScreen.EmergencyLeaveIsNotAllowed
  'Emergency leave is not allowed': '緊急休暇は申請できません',
  // screens.Leave.LeaveApplicationScreen.EndTime
  'End Time': '終了時刻',
  // screens.Leave.LeaveApplicationScreen.Exclude
  Exclude: '除外',
  // screens.Leave.LeaveApplicationScreen.FailToSubmit
  'Fail to submit': '送信できませんでした',
  // screens.Leave.LeaveApplicationScreen.Include
  Include: '含める',
  // screens.Leave.LeaveApplicationScreen.LeaveApplication
  'Leave Application': '休暇申請',
  // screens.Leave.LeaveApplicationScreen.LeaveSubmittedSuccessfully
  'Leave submitted successfully': '休暇申請を送信しました',
  // screens.Leave.LeaveApplicationScreen.LeaveType, screens.Leave.LeaveApprovalDetailScreen.LeaveType, screens.Leave.LeaveHistoryDetailScreen.LeaveType and 1 more
  'Leave Type': '休暇の種類',
  // screens.Leave.LeaveApplicationScreen.Method
  Method: '方法',
  // screens.Leave.LeaveApplicationScreen.MethodNotAllowToBeBlanked
  'Method not allow to be blanked': '方法を選択してください',
  // screens.Leave.LeaveApplicationScreen.NoLeaveTypeAssigned
  'No Leave Type Assigned': '休暇の種類が割り当てられていません',
  // screens.Leave.LeaveApplicationScreen.NotApplicable
  'Not Applicable': '対象外',
  // screens.Leave.LeaveApplicationScreen.Others
  Others: 'その他',
  // screens.Leave.LeaveApplicationScreen.PlanLeaveAddToListSuccessfully
  'Plan leave added to list successfully': '休暇予定をリストに追加しました',
  // screens.Leave.LeaveApplicationScreen.PleaseRequestHRToAssignLeaveType
  'Please request HR to assign leave type before apply': '申請する前に、休暇の種類の割り当てをHRに依頼してください',
  // screens.Leave.LeaveApplicationScreen.PleaseSelectTheDateYouWantToApply
  'Please select the date you want to apply': '申請する日付を選択してください',
  // screens.Leave.LeaveApplicationScreen.RemarksRequired
  'Remarks (Required)': '備考（必須）',
  // screens.Leave.LeaveApplicationScreen.SavePlanLeave
  'Save plan leave': '休暇予定を保存',
  // screens.Leave.LeaveApplicationScreen.SelectEndTime
  'Select end time': '終了時刻を選択',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveMethod
  'Select leave method': '休暇の方法を選択',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveSession
  'Select leave session': '休暇の時間帯を選択',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveType
  'Select leave type': '休暇の種類を選択',
  // screens.Leave.LeaveApplicationScreen.SelectStartTime
  'Select start time': '開始時刻を選択',
  // screens.Leave.LeaveApplicationScreen.SelectedDateDuration
  'Selected Date Duration': '選択した日付の期間',
  // screens.Leave.LeaveApplicationScreen.Session
  Session: '時間帯',
  // screens.Leave.LeaveApplicationScreen.Shift, screens.Overtime.OvertimeApprovalDetailScreen.Shift, screens.Overtime.OvertimeHistoryDetailScreen.Shift
  Shift: 'シフト',
  // screens.Leave.LeaveApplicationScreen.SorryWeNeedCamera
  'Sorry, we need camera roll permissions to make this work!':
    '申し訳ありません。この機能には写真ライブラリへのアクセス許可が必要です！',
  // screens.Leave.LeaveApplicationScreen.StartTime
  'Start Time': '開始時刻',
  // screens.Leave.LeaveApplicationScreen.SubmitActualLeave
  'Submit actual leave': '休暇を本申請',
  // screens.Leave.LeaveApplicationScreen.Summary
  Summary: '概要',
  // screens.Leave.LeaveApplicationScreen.TotalLeaveTaken
  'Total Leave Taken': '取得済み休暇の合計',
  // screens.Leave.LeaveApplicationScreen.UnabletoRetrieveData
  'Unable to retrieve data': 'データを取得できません',
  // screens.Leave.LeaveApplicationScreen.Until, screens.Leave.LeaveApprovalDetailScreen.Until, screens.Leave.LeaveHistoryDetailScreen.Until
  until: 'それまで',
  // screens.Leave.LeaveApplicationScreen.YouMustApplyMinimum
  'You must apply minimum': '申請の下限は',
  // screens.Leave.LeaveApplicationScreen.YouOnlyCanApplyMaximum
  'You only can apply maximum': '申請の上限は',
  // screens.Leave.LeaveApprovalDetailListView.Advance, screens.Leave.LeaveApprovalDetailScreen.Advance, screens.Leave.LeaveApprovalListView.Advance and 5 more
  Advance: '前借り',
  // screens.Leave.LeaveApprovalDetailListView.EntryDate
  'Entry Date': '登録日',
  // screens.Leave.LeaveApprovalDetailListView.FirstHalf, screens.Leave.LeaveHistoryDetailListView.FirstHalf
  'First Half': '午前',
  // screens.Leave.LeaveApprovalDetailListView.FullDay, screens.Leave.LeaveHistoryDetailListView.FullDay
  'Full Day': '全日',
  // screens.Leave.LeaveApprovalDetailListView.HourBasis, screens.Leave.LeaveHistoryDetailListView.HourBasis
  'Hour Basis': '時間単位',
  // screens.Leave.LeaveApprovalDetailListView.SecondHalf, screens.Leave.LeaveHistoryDetailListView.SecondHalf
  'Second Half': '午後',
  // screens.Leave.LeaveApprovalDetailListView.SubmittedOn
  'Submitted on': '申請日',
  // screens.Leave.LeaveApprovalDetailScreen.DiscardAlltheSelectedLeave, screens.Leave.LeaveHistoryDetailScreen.DiscardAlltheSelectedLeave
  'Discard all the selected leave': '選択した休暇をすべて破棄',
  // screens.Leave.LeaveApprovalDetailScreen.LeaveApprovalInfo
  'Leave Approval Info': '休暇承認の詳細',
  // screens.Leave.LeaveApprovalDetailScreen.LeaveInformation, screens.Leave.LeaveHistoryDetailScreen.LeaveInformation
  'Leave Information': '休暇の情報',
  // screens.Leave.LeaveApprovalScreen.Attention
  Attention: '注意',
  // screens.Leave.LeaveApprovalScreen.Onwards, screens.Leave.LeaveHistoryScreen.Onwards, screens.Overtime.OvertimeApprovalScreen.Onwards and 1 more
  Onwards: '以降',
  // screens.Leave.LeaveApprovalScreen.PleaseFilltheRemarksforRespectiveItem
  'Please fill the remarks for respective item': '各項目の備考を入力してください',
  // screens.Leave.LeaveApprovalScreen.PleaseSelectatLeast1toApprove, screens.Leave.LeaveHistoryDetailScreen.PleaseSelectatLeast1toApprove
  'Please select at least 1 to approve': '承認するには1件以上選択してください',
  // screens.Leave.LeaveApprovalScreen.RemarksAreRequired, screens.Leave.LeaveHistoryDetailScreen.RemarksAreRequired
  'Remarks are required': '備考は必須です',
  // screens.Leave.LeaveApprovalScreen.SortbyLeaveTypeAsc, screens.Leave.LeaveHistoryScreen.SortbyLeaveTypeAsc
  'Sort by leave type (A-Z)': '休暇の種類で並べ替え（A-Z）',
  // screens.Leave.LeaveApprovalScreen.SortbyLeaveTypeDesc, screens.Leave.LeaveHistoryScreen.SortbyLeaveTypeDesc
  'Sort by leave type (Z-A)': '休暇の種類で並べ替え（Z-A）',
  // screens.Leave.LeaveAttachmentScreen.LeaveAttachment
  'Leave Attachment': '休暇の添付ファイル',
  // screens.Leave.LeaveDraftDetailScreen.ApplicationType, screens.Leave.LeaveHistoryDetailScreen.ApplicationType
  'Application Type': '申請の種類',
  // screens.Leave.LeaveDraftDetailScreen.DraftedLeaveInfo
  'Drafted Leave Info': '下書きの休暇の詳細',
  // screens.Leave.LeaveDraftDetailScreen.Total, screens.Leave.LeaveHistoryDetailScreen.Total
  Total: '合計',
  // screens.Leave.LeaveDraftScreen.ConvertToPlan, screens.Leave.LeavePlanDetailScreen.ConvertToPlan
  'Convert to Plan': '予定に変換',
  // screens.Leave.LeaveDraftScreen.DraftedLeave
  'Drafted Leave': '下書きの休暇',
  // screens.Leave.LeaveDraftScreen.NoDraftItem
  'No Draft Item': '下書きはありません',
  // screens.Leave.LeaveEntitlement.Adjustment
  Adjustment: '調整',
  // screens.Leave.LeaveEntitlement.CarryForward
  'Carry Forward': '繰越',
  // screens.Leave.LeaveEntitlement.CombinedLeave
  'Combined Leave': '合算休暇',
  // screens.Leave.LeaveEntitlement.Credit
  Credit: '加算',
  // screens.Leave.LeaveEntitlement.Earned
  Earned: '獲得',
  // screens.Leave.LeaveEntitlement.ExpiredLeave
  'Expired Leave': '失効した休暇',
  // screens.Leave.LeaveEntitlement.FutureTaken
  'Future Taken': '取得予定',
  // screens.Leave.LeaveEntitlement.LeaveEntitlement
  'Leave Entitlement': '休暇の付与日数',
  // screens.Leave.LeaveHistoryDetailScreen.LeaveHistoryInfo
  'Leave History Info': '休暇履歴の詳細',
  // screens.Leave.LeaveHistoryDetailScreen.Withdraw, screens.Overtime.OvertimeHistoryListView.Withdraw, screens.Overtime.OvertimeHistoryScreen.Withdraw
  Withdraw: '取り下げ',
  // screens.Leave.LeaveHistoryScreen.EmployeeList, screens.Overtime.OvertimeApprovalScreen.EmployeeList
  'Employee list': '従業員一覧',
  // screens.Leave.LeaveHistoryScreen.LeaveHistory
  'Leave History': '休暇履歴',
  // screens.Leave.LeaveHrApprovalDetailScreen.HRApprovalInfo
  'HR Approval Info': 'HR承認の詳細',
  // screens.Leave.LeavePlanDetailScreen.ConvertToPlanAll
  'Convert to Plan All': 'すべて予定に変換',
  // screens.Leave.LeavePlanDetailScreen.PlannedLeaveInfo
  'Planned Leave Info': '休暇予定の詳細',
  // screens.Leave.LeavePlanDetailScreen.SubmitAll
  'Submit All': 'すべて送信',
  // screens.Leave.LeavePlanScreen.PlannedLeave
  'Planned Leave': '休暇予定',
  // screens.Login.ForgetPassword.Email, screens.Profile.Feedback.Email
  Email: 'Eメール',
  // screens.Login.ForgetPassword.ForgetPassword, screens.Login.Login.ForgetPassword
  'Forget Password': 'パスワードをお忘れの場合',
  // screens.Login.ForgetPassword.InvalidEmail
  'Invalid Email': '無効なEメールアドレスです',
  // screens.Login.ForgetPassword.UserID, screens.Login.Login.UserID
  'User ID': 'ユーザーID',
  // screens.Login.Landing.ApprovalThroughMobilePhone
  'Approval through mobile phone': 'スマートフォンで承認',
  // screens.Login.Landing.DataInYourMobilePhone
  'Data in your mobile phone': 'データをスマートフォンで確認',
  // screens.Login.Landing.GoToLogin
  'Go to Login': 'ログインへ',
  // screens.Login.Landing.Language, screens.Profile.Home.Language
  Language: '言語',
  // screens.Login.Landing.LikeUsInFacebook
  'Like Us in Facebook': 'Facebookで「いいね！」',
  // screens.Login.Landing.More
  More: 'その他',
  // screens.Login.Landing.Privacy
  Privacy: 'プライバシー',
  // screens.Login.Landing.RateUs
  'Rate Us': '評価する',
  // screens.Login.Landing.RequestDemo
  'Request Demo': 'デモを申し込む',
  // screens.Login.Landing.SubmitApplicationInOneApps
  'Submit application in one apps': '申請はひとつのアプリで',
  // screens.Login.Landing.Version
  Version: 'バージョン',
  // screens.Login.Landing.Website
  Website: 'Webサイト',
  // screens.Login.Login.ErrorInUpdatingPassword
  'Error in updating password': 'パスワードの更新中にエラーが発生しました',
  // screens.Login.Login.LoginWithSAML
  'Login with SAML': 'SAMLでログイン',
  // screens.Login.Login.LoginWithSSO
  'Login with SSO': 'SSOでログイン',
  // screens.Login.Login.No
  No: 'いいえ',
  // screens.Login.Login.PasswordSuccessUpdate
  'Password Success Update. Please re-login again.': 'パスワードを更新しました。もう一度ログインしてください。',
  // screens.Login.Login.PleaseInsertPinCode, screens.Login.Login.PleaseInsertThePinCode
  'Please Insert the Pin Code': 'PINコードを入力してください',
  // screens.Login.Login.RetryIn
  'Retry in': '再試行',
  // screens.Login.Login.Welcome
  Welcome: 'ようこそ',
  // screens.Login.Login.Yes
  Yes: 'はい',
  // screens.Login.LoginWithSAML.NoAccountBeenLinked
  'No account been linked': '連携されたアカウントがありません',
  // screens.Login.LoginWithSAML.SorryCannotFindTheSingleSignOnForTheLoginId
  'Sorry cannot find the single sign on for the login id':
    '申し訳ありません。このログインIDのシングルサインオンが見つかりません',
  // screens.Login.LoginWithSAML.UnableToLogin
  'Unable to login': 'ログインできません',
  // screens.MultiCompany.MultiCompany.ChooseCompany
  'Choose Company': '会社を選択',
  // screens.MultiCompany.MultiCompany.SearchCompany
  'Search Company': '会社を検索',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTApprovalInfo
  'OT Approval Info': 'OT承認の詳細',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTID, screens.Overtime.OvertimeApprovalListView.OTID, screens.Overtime.OvertimeHistoryDetailScreen.OTID and 1 more
  'OT ID': 'OT ID',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTRate, screens.Overtime.OvertimeHistoryDetailScreen.OTRate
  'OT Rate': 'OTレート',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTType, screens.Overtime.OvertimeApprovalScreen.OTType, screens.Overtime.OvertimeHistoryDetailScreen.OTType
  'OT Type': 'OTの種類',
  // screens.Overtime.OvertimeApprovalDetailScreen.ScanIn, screens.Overtime.OvertimeHistoryDetailScreen.ScanIn
  'Scan In': 'スキャンイン',
  // screens.Overtime.OvertimeApprovalDetailScreen.ScanOut, screens.Overtime.OvertimeHistoryDetailScreen.ScanOut
  'Scan out': 'スキャンアウト',
  // screens.Overtime.OvertimeApprovalDetailScreen.TotalOT, screens.Overtime.OvertimeApprovalListView.TotalOT, screens.Overtime.OvertimeHistoryDetailScreen.TotalOT and 1 more
  'Total OT': 'OT合計',
  // screens.Overtime.OvertimeApprovalDetailScreen.TotalOTRate, screens.Overtime.OvertimeApprovalListView.TotalOTRate, screens.Overtime.OvertimeHistoryDetailScreen.TotalOTRate and 1 more
  'Total OT Rate': 'OTレート合計',
  // screens.Overtime.OvertimeApprovalScreen.Open, screens.Overtime.OvertimeHistoryListView.Open, screens.Overtime.OvertimeHistoryScreen.Open
  Open: '未処理',
  // screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeAsc
  'Sort by overtime type (A-Z)': '残業の種類で並べ替え（A-Z）',
  // screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeDesc
  'Sort by overtime type (Z-A)': '残業の種類で並べ替え（Z-A）',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.ClockIn
  'Clock In': 'クロックイン',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.OvertimeEndOn
  'Overtime End On': '残業終了',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.OvertimeStartFrom
  'Overtime Start From': '残業開始',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.SubmittedHours
  'Submitted Hours': '申請時間',
  // screens.Overtime.OvertimeClaimApprovalListView.ApproveHour
  'Approve Hour': '承認時間',
  // screens.Overtime.OvertimeClaimApprovalScreen.ActualHour
  'Actual Hour': '実績時間',
  // screens.Overtime.OvertimeClaimApprovalScreen.ApprovalInfo
  'Approval Info': '承認の詳細',
  // screens.Overtime.OvertimeClaimApprovalScreen.ApprovedHour
  'Approved Hour(s)': '承認済み時間',
  // screens.Overtime.OvertimeClaimApprovalScreen.ClockOut
  'Clock Out': 'クロックアウト',
  // screens.Overtime.OvertimeClaimApprovalScreen.Difference
  'Difference (Actual-Submitted)': '差異（実績－申請）',
  // screens.Overtime.OvertimeClaimApprovalScreen.On
  On: '日付',
  // screens.Overtime.OvertimeClaimApprovalScreen.OvertimeRates
  'Overtime Rates': '残業レート',
  // screens.Overtime.OvertimeClaimApprovalScreen.PayHour
  'Pay Hour': '支払時間',
  // screens.Overtime.OvertimeClaimApprovalScreen.Rates
  Rates: 'レート',
  // screens.Overtime.OvertimeClaimApprovalScreen.ShiftEnd
  'Shift End': 'シフト終了',
  // screens.Overtime.OvertimeClaimApprovalScreen.ShiftStart
  'Shift Start': 'シフト開始',
  // screens.Overtime.OvertimeClaimApprovalScreen.Submmited
  'Submitted (Waiting for Approval)': '申請済み（承認待ち）',
  // screens.Overtime.OvertimeHistoryDetailScreen.OTHistoryDetail
  'OT History Detail': 'OT履歴の詳細',
  // screens.Overtime.OvertimeHistoryDetailScreen.Status
  Status: 'ステータス',
  // screens.Overtime.OvertimeHistoryListView.PendingCancelationApproval, screens.Overtime.OvertimeHistoryScreen.PendingCancelationApproval
  'Pending Cancelation Approval': 'キャンセル承認待ち',
  // screens.Overtime.OvertimeHistoryListView.PendingConfirmation, screens.Overtime.OvertimeHistoryScreen.PendingConfirmation
  'Pending Confirmation': '確認待ち',
  // screens.Overtime.OvertimeHistoryScreen.OTHistory
  'OT History': 'OT履歴',
  // screens.Overtime.OvertimeHistoryScreen.SortbyOTIDAsc
  'Sort by OT ID (A-Z)': 'OT IDで並べ替え（A-Z）',
  // screens.Overtime.OvertimeHistoryScreen.SortbyOTIDDesc
  'Sort by OT ID (Z-A)': 'OT IDで並べ替え（Z-A）',
  // screens.Overtime.OvertimePreplanApprovalScreen.CannotOverOriginalApprovedHour
  'Cannot over original approved hour': '当初の承認時間を超えることはできません',
  // screens.Payslip.PayslipAuthenticationScreen.PaySlipAuthentication
  'Pay Slip Authentication': '給与明細の認証',
  // screens.Payslip.PayslipAuthenticationScreen.PleaseAuthenticateToViewYourPaySlip
  'Please authenticate to view your pay slip': '給与明細を表示するには認証してください',
  // screens.Payslip.PayslipPeriodScreen.NoPayPeriod
  'No pay period': '給与期間がありません',
  // screens.Payslip.PayslipPeriodScreen.SelectPaySlipPeriod
  'Select Pay Slip Period': '給与明細の期間を選択',
  // screens.Payslip.PayslipScreen.SaveSuccessfully
  'Save Successfully': '保存しました',
  // screens.Profile.Feedback.CompanyName
  'Company Name': '会社名',
  // screens.Profile.Feedback.Detail
  Detail: '詳細',
  // screens.Profile.Feedback.Feedback
  Feedback: 'フィードバック',
  // screens.Profile.Feedback.InsertSubject
  'Insert subject': '件名を入力',
  // screens.Profile.Feedback.InsertYourCompanyName
  'Insert your company name': '会社名を入力',
  // screens.Profile.Feedback.InsertYourEmail
  'Insert your email': 'Eメールアドレスを入力',
  // screens.Profile.Feedback.InsertYourName
  'Insert your name': 'お名前を入力',
  // screens.Profile.Feedback.Name
  Name: 'お名前',
  // screens.Profile.Feedback.Send
  Send: '送信',
  // screens.Profile.Feedback.Subject
  Subject: '件名',
  // screens.Profile.Home.About
  About: 'このアプリについて',
  // screens.Profile.Home.AppsFeedback
  'Apps Feedback': 'アプリへのフィードバック',
  // screens.Profile.Home.AreYouConfirmToLogOut
  'Are You Confirm To Log Out?': 'ログアウトしてもよろしいですか？',
  // screens.Profile.Home.Connect
  Connect: 'つながる',
  // screens.Profile.Home.EULA
  EULA: 'eula',
  // screens.Profile.Home.FollowUsInFacebook
  'Follow Us in Facebook': 'Facebookでフォロー',
  // screens.Profile.Home.HelpSupport
  'Help & Support': 'ヘルプとサポート',
  // screens.Profile.Home.Legal
  Legal: '法的情報',
  // screens.Profile.Home.Logout
  Logout: 'ログアウト',
  // screens.Profile.Home.PrivacyPolicy
  'Privacy Policy': 'プライバシーポリシー',
  // screens.Profile.Home.Security
  Security: 'セキュリティ',
  // screens.Profile.Home.ShareThisApps
  'Share this apps': 'このアプリを共有',
  // screens.Profile.Home.Support
  Support: 'サポート',
  // screens.Profile.Home.version
  version: 'バージョン',
  // screens.Profile.Security.Home.AutoLogin
  'Auto Login': '自動ログイン',
  // screens.Profile.Security.Home.ChangePassword, screens.Profile.Security.UpdatePasswordScreen.ChangePassword
  'Change Password': 'パスワードの変更',
  // screens.Profile.Security.Home.ChangePinCode
  'Change Pin Code': 'PINコードの変更',
  // screens.Profile.Security.Home.ChangeSecurityWord
  'Change Security Word': 'セキュリティワードの変更',
  // screens.Profile.Security.Home.FaceID
  'Face ID': 'フェイスID',
  // screens.Profile.Security.Home.FingerPrint
  'Finger Print': '指紋認証',
  // screens.Profile.Security.Home.SecuritySetup
  'Security Setup': 'セキュリティ設定',
  // screens.Profile.Security.Home.TavixSecurity, screens.Profile.Security.UpdateSecurityAuthenticationScreen.TavixSecurity
  'Tavix Security': 'TAVIXセキュリティ',
  // screens.Profile.Security.UpdatePasswordScreen.ALeast8CharactersLength
  'At least 8 characters length': '8文字以上',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1CapitalCharacter
  'At least need 1 capital character': '大文字を1文字以上含める',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1NumericalCharacter
  'At least need 1 numerical character': '数字を1文字以上含める',
  // screens.Profile.Security.UpdatePasswordScreen.ConfirmPassword
  'Confirm Password': 'パスワードの確認',
  // screens.Profile.Security.UpdatePasswordScreen.CurrentPassword
  'Current Password': '現在のパスワード',
  // screens.Profile.Security.UpdatePasswordScreen.Good
  Good: '普通',
  // screens.Profile.Security.UpdatePasswordScreen.NewPassword
  'New Password': '新しいパスワード',
  // screens.Profile.Security.UpdatePasswordScreen.NotSameWithNewPassword
  'Not same with new password': '新しいパスワードと一致しません',
  // screens.Profile.Security.UpdatePasswordScreen.PasswordChangedSuccessfully
  'Password Changed Successfully': 'パスワードを変更しました',
  // screens.Profile.Security.UpdatePasswordScreen.PleaseEnterYouNewPasswordBelow
  'Please enter your new password below': '新しいパスワードを以下に入力してください',
  // screens.Profile.Security.UpdatePasswordScreen.Strong
  Strong: '強い',
  // screens.Profile.Security.UpdatePasswordScreen.TooShort
  'Too Short': '短すぎます',
  // screens.Profile.Security.UpdatePasswordScreen.UpdatePassword
  'Update Password': 'パスワードを更新',
  // screens.Profile.Security.UpdatePasswordScreen.Weak
  Weak: '弱い',
  // screens.Profile.Security.UpdatePincodeScreen.UpdatePinCode
  'Update Pin Code': 'PINコードを更新',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.PleaseAuthenticateToEditYourSecurity
  'Please authenticate to edit your security': 'セキュリティ設定を変更するには認証してください',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.SecurityAuthentication
  'Security Authentication': 'セキュリティ認証',
};
