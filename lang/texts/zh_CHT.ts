// The zh_CHT texts: one translation for each distinct English text of lang/en_US.ts, keyed by that text, in the
// order in which the English catalogue first uses it. This is the file to edit; `npm run catalogue build zh_CHT`
// then writes lang/zh_CHT.ts. The comment above an entry names the keys that show it.
export const texts: Record<string, string> = {
  // components.EmployeeSelection.Cancel, screens.Language.ChangeLanguage.Cancel, screens.Leave.LeaveApplicationScreen.Cancel and 3 more
  Cancel: '取消',
  // components.EmployeeSelection.NoSearchData
  'No Search Data': '沒有搜尋資料',
  // components.EndOfText.EndOfContent
  'End of Content': '已顯示全部內容',
  // components.Greeting.GoodAfternoon
  'Good Afternoon': '下午好',
  // components.Greeting.GoodEvening
  'Good Evening': '晚上好',
  // components.Greeting.GoodMorning
  'Good Morning': '早安',
  // components.NoInternetConnection.NoInternetConnection
  'No Internet Connection': '無法連線至網際網路',
  // components.Preload.Loading, screens.Calendar.Home.CalendarHome.Loading
  Loading: '載入中',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Application, screens.Home.ApplicationHome.Application
  Application: '申請',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.CMS
  CMS: 'CMS',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Calendar, screens.Calendar.Home.CalendarHome.Calendar
  Calendar: '日曆',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Dashboard
  Dashboard: '主畫面',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Profile
  Profile: '個人資料',
  // screens.App.Ok, screens.Language.ChangeLanguage.Ok
  Ok: '好的',
  // screens.App.PleaseUpdateForHavingBetterExperience
  'Please update for having better experience': '請更新應用程式以享受更佳體驗',
  // screens.App.Update
  Update: '更新',
  // screens.App.Updating
  Updating: '正在更新',
  // screens.App.WeAreUnderMaintenanceToServeYouBetter
  'We are under maintenance to serve you better': '我們正在進行維護，以提供更優質的服務',
  // screens.CMS.Home.Announcement.MarkAsRead
  'Mark As Read': '標記為已讀',
  // screens.CMS.Home.Announcement.ReadOn
  'Read on': '閱讀日期',
  // screens.CMS.Home.Announcement.ViewLess
  'View less': '顯示較少',
  // screens.CMS.Home.Announcement.ViewMore
  'View more': '顯示更多',
  // screens.CMS.Home.CMSHome.Announcement
  Announcement: '公告',
  // screens.CMS.Home.CMSHome.Document
  Document: '文件',
  // screens.CMS.Home.CMSHome.Links
  Links: '連結',
  // screens.CMS.Home.Document.AnErrorOccurred
  'An error occurred': '出現錯誤',
  // screens.CMS.Home.Document.InvalidLink
  'Invalid Link': '連結無效',
  // screens.CMS.Home.Document.LastUpdateOn, screens.CMS.Home.Link.LastUpdateOn
  'Last Update on': '最後更新日期',
  // screens.CMS.Home.Document.View, screens.CMS.Home.Link.View
  View: '查看',
  // screens.Calendar.Home.CalendarHome.Done
  Done: '完成',
  // screens.Dashboard.Home.ApplyClaim
  'Apply Claim': '申請報帳',
  // screens.Dashboard.Home.ApplyLeave
  'Apply Leave': '申請休假',
  // screens.Dashboard.Home.ApplyOvertime
  'Apply OT': '申請加班',
  // screens.Dashboard.Home.AwaitingForYourApproval
  'Awaiting for your approval': '等待您審核',
  // screens.Dashboard.Home.CMSPortal
  'CMS Portal': '內容管理平台',
  // screens.Dashboard.Home.Claim, screens.Home.ApplicationHome.Claim
  Claim: '報帳',
  // screens.Dashboard.Home.ClaimBalance
  'Claim Balance': '報帳餘額',
  // screens.Dashboard.Home.CongratsThereAreNoApprovalItem
  'Congrats. There are no approval item': '恭喜，沒有需要審核的項目',
  // screens.Dashboard.Home.DeclareHealth
  'Declare Health': '健康申報',
  // screens.Dashboard.Home.DeclareNow
  'Declare Now': '立即申報',
  // screens.Dashboard.Home.HealthDeclaration, screens.Home.ApplicationHome.HealthDeclaration
  'Health Declaration': '健康申報',
  // screens.Dashboard.Home.Leave, screens.Home.ApplicationHome.Leave
  Leave: '休假',
  // screens.Dashboard.Home.LeaveBalance
  'Leave Balance': '假期餘額',
  // screens.Dashboard.Home.Overtime
  Overtime: '加班',
  // screens.Dashboard.Home.PendingAction
  'Pending Action': '待辦事項',
  // screens.Dashboard.Home.Shortcut
  Shortcut: '快捷功能',
  // screens.Dashboard.Home.StaySafe
  'Stay safe.': '請注意安全。',
  // screens.Dashboard.Home.TimeCardError
  'Time Card Error': '出勤紀錄錯誤',
  // screens.HealthDeclaration.HealthDeclarationApplication.Declare, screens.Home.ApplicationHome.Declare
  Declare: '提交申報',
  // screens.HealthDeclaration.HealthDeclarationApplication.Error, screens.Login.Login.Error
  Error: '錯誤',
  // screens.HealthDeclaration.HealthDeclarationApplication.HealthDeclarationApplication
  'Health Declaration Application': '健康申報表',
  // screens.HealthDeclaration.HealthDeclarationApplication.PleaseCompleteTheInformation
  'Please complete the information': '請完成填寫資料',
  // screens.Home.ApplicationHome.Admin
  Admin: '管理者',
  // screens.Home.ApplicationHome.Approval
  Approval: '審核',
  // screens.Home.ApplicationHome.ClaimHistory
  'Claim History': '報帳紀錄',
  // screens.Home.ApplicationHome.Draft
  Draft: '草稿',
  // screens.Home.ApplicationHome.EAForm
  'EA Form': 'EA 表格',
  // screens.Home.ApplicationHome.Entitlement
  Entitlement: '可用額度',
  // screens.Home.ApplicationHome.History
  History: '紀錄',
  // screens.Home.ApplicationHome.NoModuleAvailable
  'No module available': '沒有可使用的功能',
  // screens.Home.ApplicationHome.NoSearchResult
  'No search result': '找不到搜尋結果',
  // screens.Home.ApplicationHome.PaySlipEaForm
  'Pay Slip, EA Form & IRAS Form': '薪資明細、EA 表格及 IRAS 表格',
  // screens.Home.ApplicationHome.Payslip
  Payslip: '薪資明細',
  // screens.Home.ApplicationHome.PleaseContactYourAdministratorForFurtherAction
  'Please contact your administrator for further action.': '請聯絡系統管理員作進一步處理。',
  // screens.Home.ApplicationHome.Search
  Search: '搜尋',
  // screens.Home.ApplicationHome.Supervisor
  Supervisor: '主管',
  // screens.Home.ApplicationHome.User
  User: '使用者',
  // screens.Language.ChangeLanguage.ChangeLanguage
  'Change Language': '切換語言',
  // screens.Language.ChangeLanguage.Confirm
  Confirm: '確認',
  // screens.Language.ChangeLanguage.RequiredToReloadTheAppsForTheNewLanguage
  'Required to reload the apps for the new language': '必須重新載入應用程式才能套用新語言',
  // screens.Leave.LeaveApplicationScreen.All
  All: '全部',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmToInclude
  'Are you confirm to include?': '確定要納入嗎？',
  // screens.Leave.LeaveApplicationScreen.Attachment
  Attachment: '附件',
  // screens.Leave.LeaveApplicationScreen.AttachmentMaxFileSize
  'Attachment (Max File Size:3mb)': '附件(檔案上限 3MB)',
  // screens.Leave.LeaveApplicationScreen.Back
  Back: '上一步',
  // screens.Leave.LeaveApplicationScreen.ChangesYouMadeWillBeLostIfYouContinue
  'Changes you made will be lost if you continue': '若繼續，您所做的修改將不會儲存',
  // screens.Leave.LeaveApplicationScreen.Clash
  Clash: '時間衝突',
  // screens.Leave.LeaveApplicationScreen.Continue
  Continue: '繼續',
  // screens.Leave.LeaveApplicationScreen.DiscardChanges
  'Discard changes': '放棄修改',
  // screens.Leave.LeaveApplicationScreen.Duration
  Duration: '時長',
  // screens.Leave.LeaveApplicationScreen.Emergency
  Emergency: '緊急',
  // screens.Leave.LeaveApplicationScreen.EndDate
  'End Date': '結束日期',
  // screens.Leave.LeaveApplicationScreen.EndTime
  'End Time': '結束時間',
  // screens.Leave.LeaveApplicationScreen.Exclude
  Exclude: '不納入',
  // screens.Leave.LeaveApplicationScreen.Include
  Include: '納入',
  // screens.Leave.LeaveApplicationScreen.LeaveApplication
  'Leave Application': '休假申請',
  // screens.Leave.LeaveApplicationScreen.LeaveType
  'Leave Type': '請假類別',
  // screens.Leave.LeaveApplicationScreen.Method
  Method: '方式',
  // screens.Leave.LeaveApplicationScreen.MethodNotAllowToBeBlanked
  'Method not allow to be blanked': '方式不可空白',
  // screens.Leave.LeaveApplicationScreen.Next, screens.Login.Login.Next, screens.Payslip.PayslipAuthenticationScreen.Next and 1 more
  Next: '下一步',
  // screens.Leave.LeaveApplicationScreen.NoLeaveTypeAssigned
  'No Leave Type Assigned': '尚未指派請假類別',
  // screens.Leave.LeaveApplicationScreen.PleaseRequestHRToAssignLeaveType
  'Please request HR to assign leave type before apply': '申請前請先請 HR 指派請假類別',
  // screens.Leave.LeaveApplicationScreen.PleaseSelectTheDateYouWantToApply
  'Please select the date you want to apply': '請選擇您想申請的日期',
  // screens.Leave.LeaveApplicationScreen.Remarks
  Remarks: '備註',
  // screens.Leave.LeaveApplicationScreen.SelectEndTime
  'Select end time': '選擇完結時間',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveSession
  'Select leave session': '選擇休假時段',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveType
  'Select leave type': '選擇請假類別',
  // screens.Leave.LeaveApplicationScreen.SelectStartTime
  'Select start time': '選擇開始時間',
  // screens.Leave.LeaveApplicationScreen.Session
  Session: '時段',
  // screens.Leave.LeaveApplicationScreen.Shift
  Shift: '班次',
  // screens.Leave.LeaveApplicationScreen.SorryWeNeedCamera
  'Sorry, we need camera roll permissions to make this work!': '抱歉，必須允許存取相片才能使用此功能！',
  // screens.Leave.LeaveApplicationScreen.StartDate
  'Start Date': '開始日期',
  // screens.Leave.LeaveApplicationScreen.StartTime
  'Start Time': '開始時間',
  // screens.Leave.LeaveApplicationScreen.Submit, screens.Login.ForgetPassword.Submit
  Submit: '提交',
  // screens.Leave.LeaveApplicationScreen.Summary
  Summary: '概要',
  // screens.Login.ForgetPassword.Email
  Email: '電子信箱',
  // screens.Login.ForgetPassword.ForgetPassword, screens.Login.Login.ForgetPassword
  'Forget Password': '忘記密碼',
  // screens.Login.ForgetPassword.InvalidEmail
  'Invalid Email': '電子信箱格式錯誤',
  // screens.Login.ForgetPassword.UserID, screens.Login.Login.UserID
  'User ID': '使用者代號',
  // screens.Login.Landing.ApprovalThroughMobilePhone
  'Approval through mobile phone': '透過手機處理審核',
  // screens.Login.Landing.DataInYourMobilePhone
  'Data in your mobile phone': '資料盡在您的手機',
  // screens.Login.Landing.GoToLogin
  'Go to Login': '前往登入',
  // screens.Login.Landing.Language, screens.Profile.Home.Language
  Language: '語言',
  // screens.Login.Landing.LikeUsInFacebook
  'Like Us in Facebook': '到 Facebook 幫我們按讚',
  // screens.Login.Landing.More
  More: '更多資訊',
  // screens.Login.Landing.Privacy
  Privacy: '隱私',
  // screens.Login.Landing.RateUs
  'Rate Us': '給我們評分',
  // screens.Login.Landing.RequestDemo
  'Request Demo': '預約產品示範',
  // screens.Login.Landing.SubmitApplicationInOneApps
  'Submit application in one apps': '一個應用程式搞定所有申請',
  // screens.Login.Landing.Version
  Version: '版本',
  // screens.Login.Landing.Website
  Website: '網頁',
  // screens.Login.Login.ErrorInUpdatingPassword
  'Error in updating password': '更新密碼時出錯',
  // screens.Login.Login.No
  No: '否',
  // screens.Login.Login.Password, screens.Payslip.PayslipAuthenticationScreen.Password, screens.Profile.Security.UpdateSecurityAuthenticationScreen.Password
  Password: '密碼',
  // screens.Login.Login.PasswordSuccessUpdate
  'Password Success Update. Please re-login again.': '密碼已更新，請重新登入。',
  // screens.Login.Login.PleaseInsertPinCode, screens.Login.Login.PleaseInsertThePinCode
  'Please Insert the Pin Code': '請輸入 PIN 碼',
  // screens.Login.Login.Success, screens.Profile.Security.UpdatePasswordScreen.Success
  Success: '成功',
  // screens.Login.Login.Welcome
  Welcome: '歡迎使用',
  // screens.Login.Login.Yes
  Yes: '是',
  // screens.MultiCompany.MultiCompany.ChooseCompany
  'Choose Company': '選擇公司',
  // screens.MultiCompany.MultiCompany.SearchCompany
  'Search Company': '搜尋公司',
  // screens.Payslip.PayslipAuthenticationScreen.PaySlipAuthentication
  'Pay Slip Authentication': '薪資明細身分驗證',
  // screens.Payslip.PayslipAuthenticationScreen.PleaseAuthenticateToViewYourPaySlip
  'Please authenticate to view your pay slip': '請先驗證身分才能查看薪資明細',
  // screens.Payslip.PayslipPeriodScreen.SelectPaySlipPeriod
  'Select Pay Slip Period': '選擇薪資明細期間',
  // screens.Payslip.PayslipScreen.Print
  Print: '列印',
  // screens.Payslip.PayslipScreen.Save
  Save: '儲存',
  // screens.Profile.Home.About
  About: '關於我們',
  // screens.Profile.Home.AppsFeedback
  'Apps Feedback': '應用程式意見反應',
  // screens.Profile.Home.AreYouConfirmToLogOut
  'Are You Confirm To Log Out?': '確定要登出嗎？',
  // screens.Profile.Home.Connect
  Connect: '聯絡我們',
  // screens.Profile.Home.EULA
  EULA: '最終使用者授權合約',
  // screens.Profile.Home.FollowUsInFacebook
  'Follow Us in Facebook': '在 Facebook 上關注我們',
  // screens.Profile.Home.HelpSupport
  'Help & Support': '幫助與支援',
  // screens.Profile.Home.Legal
  Legal: '法律條款',
  // screens.Profile.Home.Logout
  Logout: '登出',
  // screens.Profile.Home.PrivacyPolicy
  'Privacy Policy': '隱私政策',
  // screens.Profile.Home.Security
  Security: '安全',
  // screens.Profile.Home.ShareThisApps
  'Share this apps': '分享這個應用程式',
  // screens.Profile.Home.Support
  Support: '支援',
  // screens.Profile.Home.version
  version: '版本編號',
  // screens.Profile.Security.Home.AutoLogin
  'Auto Login': '自動登入',
  // screens.Profile.Security.Home.ChangePassword, screens.Profile.Security.UpdatePasswordScreen.ChangePassword
  'Change Password': '修改密碼',
  // screens.Profile.Security.Home.ChangePinCode
  'Change Pin Code': '修改 PIN 碼',
  // screens.Profile.Security.Home.ChangeSecurityWord
  'Change Security Word': '修改安全字詞',
  // screens.Profile.Security.Home.FaceID
  'Face ID': '刷臉登入',
  // screens.Profile.Security.Home.FingerPrint
  'Finger Print': '指紋辨識',
  // screens.Profile.Security.Home.SecuritySetup
  'Security Setup': '安全設定',
  // screens.Profile.Security.Home.TavixSecurity, screens.Profile.Security.UpdateSecurityAuthenticationScreen.TavixSecurity
  'Tavix Security': 'Tavix 安全',
  // screens.Profile.Security.UpdatePasswordScreen.ALeast8CharactersLength
  'At least 8 characters length': '長度最少 8 個字元',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1CapitalCharacter
  'At least need 1 capital character': '至少要有 1 個大寫英文字母',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1NumericalCharacter
  'At least need 1 numerical character': '至少要有 1 個數字',
  // screens.Profile.Security.UpdatePasswordScreen.ConfirmPassword
  'Confirm Password': '確認密碼',
  // screens.Profile.Security.UpdatePasswordScreen.CurrentPassword
  'Current Password': '目前的密碼',
  // screens.Profile.Security.UpdatePasswordScreen.Good
  Good: '中等',
  // screens.Profile.Security.UpdatePasswordScreen.NewPassword
  'New Password': '新密碼',
  // screens.Profile.Security.UpdatePasswordScreen.NotSameWithNewPassword
  'Not same with new password': '與新密碼不相符',
  // screens.Profile.Security.UpdatePasswordScreen.PasswordChangedSuccessfully
  'Password Changed Successfully': '密碼已成功更改',
  // screens.Profile.Security.UpdatePasswordScreen.PleaseEnterYouNewPasswordBelow
  'Please enter your new password below': '請在下面輸入您的新密碼',
  // screens.Profile.Security.UpdatePasswordScreen.Strong
  Strong: '強度高',
  // screens.Profile.Security.UpdatePasswordScreen.TooShort
  'Too Short': '太短',
  // screens.Profile.Security.UpdatePasswordScreen.UpdatePassword
  'Update Password': '更新密碼',
  // screens.Profile.Security.UpdatePasswordScreen.Weak
  Weak: '強度低',
  // screens.Profile.Security.UpdatePincodeScreen.UpdatePinCode
  'Update Pin Code': '更新 PIN 碼',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.IncorrectPassword
  'Incorrect Password': '密碼不正確',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.PleaseAuthenticateToEditYourSecurity
  'Please authenticate to edit your security': '請先驗證身分才能修改安全設定',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.SecurityAuthentication
  'Security Authentication': '安全驗證',
};
