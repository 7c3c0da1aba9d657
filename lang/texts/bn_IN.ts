// The bn_IN texts: one translation for each distinct English text of lang/en_US.ts, keyed by that text, in the
// order in which the English catalogue first uses it. This is the file to edit; `npm run catalogue build bn_IN`
// then writes lang/bn_IN.ts. The comment above an entry names the keys that show it.
export const texts: Record<string, string> = {
  // components.Camera.Retake
  Retake: 'আবার তুলুন',
  // components.Camera.TakePhoto, screens.Claim.ClaimApplicationScreen.TakePhoto, screens.Leave.LeaveApplicationScreen.TakePhoto
  'Take Photo': 'ছবি তুলুন',
  // components.Camera.UsePhoto
  'Use photo': 'এই ছবি ব্যবহার করুন',
  // components.CustomInfo.PleaseFillInToSubmit
  'Please fill in to submit': 'জমা দিতে অনুগ্রহ করে পূরণ করুন',
  // components.CustomInfo.Required, screens.Leave.LeaveApplicationScreen.Required
  Required: 'আবশ্যক',
  // components.CustomInfo.SelectDate
  'Select Date': 'তারিখ বাছুন',
  // components.EmployeeFilter.Active, components.EmployeeSelection.Active, components.EmployeeSelectionListView.Active
  Active: 'সক্রিয়',
  // components.EmployeeFilter.All, components.EmployeeSelection.All, screens.Claim.ClaimApprovalScreen.All and 7 more
  All: 'সব',
  // components.EmployeeFilter.Dept
  Dept: 'বিভাগ',
  // components.EmployeeFilter.Employees
  'employee(s)': 'জন কর্মচারী',
  // components.EmployeeFilter.Future, components.EmployeeSelection.Future, components.EmployeeSelectionListView.Future and 1 more
  Future: 'আগামী',
  // components.EmployeeFilter.NoEmployeeToView, screens.Calendar.Home.CalendarHome.NoEmployee
  'No Employee / Subordinates to view': 'দেখার মতো কোনো কর্মচারী / অধীনস্থ নেই',
  // components.EmployeeFilter.Resigned, components.EmployeeSelection.Resigned, components.EmployeeSelectionListView.Resigned
  Resigned: 'পদত্যাগী',
  // components.EmployeeFilter.Search, components.EmployeeSelection.Search, screens.Claim.ClaimCashAdvApprovalScreen.Search and 9 more
  Search: 'খুঁজুন',
  // components.EmployeeFilter.SelectAll, screens.Claim.ClaimApprovalScreen.SelectAll, screens.Claim.ClaimCashAdvApprovalScreen.SelectAll and 5 more
  'Select All': 'সব বাছুন',
  // components.EmployeeFilter.Selected, screens.Claim.ClaimApprovalScreen.Selected, screens.Leave.LeaveApprovalScreen.Selected
  Selected: 'নির্বাচিত',
  // components.EmployeeFilter.Sup
  Sup: 'তত্ত্বাবধায়ক',
  // components.EmployeeFilter.UnselectAll, screens.Claim.ClaimApprovalScreen.UnselectAll, screens.Claim.ClaimCashAdvApprovalScreen.UnselectAll and 5 more
  'Unselect All': 'সব বাছাই সরান',
  // components.EmployeeSelection.Cancel, screens.Claim.ClaimApplicationScreen.Cancel, screens.Claim.ClaimApprovalDetailScreen.Cancel and 20 more
  Cancel: 'বাতিল করুন',
  // components.EmployeeSelection.EmployeeSelection
  'Employee Selection': 'কর্মচারী বাছাই',
  // components.EmployeeSelection.NoSearchData, screens.Claim.ClaimApprovalScreen.NoSearchData, screens.Claim.ClaimHistoryScreen.NoSearchData and 7 more
  'No Search Data': 'খোঁজা তথ্য পাওয়া যায়নি',
  // components.EmployeeSelection.NoSubordinateBeenAssigned
  'No subordinate been assigned': 'কোনো অধীনস্থ নির্ধারণ করা হয়নি',
  // components.EmployeeSelection.Sup, screens.Home.ApplicationHome.Supervisor
  Supervisor: 'সুপারভাইজার',
  // components.EndOfText.EndOfContent
  'End of Content': 'বিষয়বস্তুর শেষ',
  // components.Greeting.GoodAfternoon
  'Good Afternoon': 'শুভ অপরাহ্ন',
  // components.Greeting.GoodEvening
  'Good Evening': 'শুভ সন্ধ্যা',
  // components.Greeting.GoodMorning
  'Good Morning': 'সুপ্রভাত',
  // components.ModalDateRange.Clear, components.SortSwipePanel.Clear
  Clear: 'মুছে দিন',
  // components.ModalDateRange.Close
  Close: 'বন্ধ করুন',
  // components.ModalDateRange.DateRange, screens.Leave.LeaveApprovalScreen.DateRange, screens.Leave.LeaveHistoryScreen.DateRange and 1 more
  'Date Range': 'তারিখের পরিসর',
  // components.ModalDateRange.EndDate, screens.Leave.LeaveApplicationScreen.EndDate
  'End Date': 'শেষের তারিখ',
  // components.ModalDateRange.StartDate, screens.Leave.LeaveApplicationScreen.StartDate
  'Start Date': 'শুরুর তারিখ',
  // components.NoInternetConnection.NoInternetConnection
  'No Internet Connection': 'ইন্টারনেট সংযোগ নেই',
  // components.Preload.Loading, screens.Calendar.Home.CalendarHome.Loading
  Loading: 'লোড হচ্ছে',
  // components.SortSwipePanel.SortBy
  'Sort by': 'সাজানোর ভিত্তি',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Application, screens.Home.ApplicationHome.Application
  Application: 'আবেদন',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.CMS
  CMS: 'সিএমএস',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Calendar, screens.Calendar.Home.CalendarHome.Calendar
  Calendar: 'ক্যালেন্ডার',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Dashboard
  Dashboard: 'ড্যাশবোর্ড',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Modules
  Modules: 'মডিউল',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.News, screens.News.NewsHome.News
  News: 'খবর',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Profile
  Profile: 'প্রোফাইল',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Settings
  Settings: 'সেটিংস',
  // screens.App.Ok, screens.Claim.ClaimCashAdvHistoryDetailScreen.Ok, screens.Language.ChangeLanguage.Ok
  Ok: 'ঠিক আছে',
  // screens.App.PleaseUpdateForHavingBetterExperience
  'Please update for having better experience': 'আরও ভালো অভিজ্ঞতার জন্য অনুগ্রহ করে হালনাগাদ করুন',
  // screens.App.Update
  Update: 'হালনাগাদ',
  // screens.App.Updating
  Updating: 'হালনাগাদ হচ্ছে',
  // screens.App.WeAreUnderMaintenanceToServeYouBetter
  'We are under maintenance to serve you better': 'আপনাকে আরও ভালো সেবা দিতে আমরা রক্ষণাবেক্ষণের কাজ করছি',
  // screens.CMS.Home.Announcement.MarkAsRead
  'Mark As Read': 'পড়া হয়েছে বলে চিহ্নিত করুন',
  // screens.CMS.Home.Announcement.NoData, screens.CMS.Home.Document.NoData, screens.CMS.Home.Link.NoData and 3 more
  'No Data': 'কোনো তথ্য নেই',
  // screens.CMS.Home.Announcement.ReadOn
  'Read on': 'পড়া হয়েছে',
  // screens.CMS.Home.Announcement.ViewLess
  'View less': 'কম দেখুন',
  // screens.CMS.Home.Announcement.ViewMore
  'View more': 'আরও দেখুন',
  // screens.CMS.Home.CMSHome.Announcement
  Announcement: 'ঘোষণা',
  // screens.CMS.Home.CMSHome.Document
  Document: 'নথি',
  // screens.CMS.Home.CMSHome.Links
  Links: 'লিংক',
  // screens.CMS.Home.Document.AnErrorOccurred
  'An error occurred': 'একটি ত্রুটি ঘটেছে',
  // screens.CMS.Home.Document.InvalidLink
  'Invalid Link': 'অবৈধ লিংক',
  // screens.CMS.Home.Document.LastUpdateOn, screens.CMS.Home.Link.LastUpdateOn
  'Last Update on': 'সর্বশেষ হালনাগাদ',
  // screens.CMS.Home.Document.View, screens.CMS.Home.Link.View
  View: 'দেখুন',
  // screens.Calendar.Home.CalendarHome.AddToList, screens.Claim.ClaimApplicationScreen.AddToList, screens.Leave.LeaveApplicationScreen.AddToList
  'Add to list': 'তালিকায় যোগ করুন',
  // screens.Calendar.Home.CalendarHome.Approved, screens.Overtime.OvertimeHistoryListView.Approved, screens.Overtime.OvertimeHistoryScreen.Approved
  Approved: 'অনুমোদিত',
  // screens.Calendar.Home.CalendarHome.Cancelled, screens.Claim.ClaimHistoryScreen.Cancelled, screens.Overtime.OvertimeHistoryListView.Cancelled and 1 more
  Cancelled: 'বাতিল হয়েছে',
  // screens.Calendar.Home.CalendarHome.Done, screens.Claim.ClaimApplicationScreen.Done, screens.Leave.LeaveApplicationScreen.Done
  Done: 'সম্পন্ন',
  // screens.Calendar.Home.CalendarHome.Employee, screens.Claim.ClaimApprovalDetailScreen.Employee, screens.Claim.ClaimHistoryDetailScreen.Employee and 4 more
  Employee: 'কর্মচারী',
  // screens.Calendar.Home.CalendarHome.Holiday
  Holiday: 'ছুটির দিন',
  // screens.Calendar.Home.CalendarHome.LeaveStatus
  'Leave Status': 'ছুটির অবস্থা',
  // screens.Calendar.Home.CalendarHome.NoEvent
  'No Event': 'কোনো ইভেন্ট নেই',
  // screens.Calendar.Home.CalendarHome.OffDay, screens.Leave.LeaveApplicationScreen.OffDay
  'Off Day': 'সাপ্তাহিক ছুটি',
  // screens.Calendar.Home.CalendarHome.PendingApproval, screens.Claim.ClaimApprovalListView.PendingApproval, screens.Claim.ClaimHistoryScreen.PendingApproval and 3 more
  'Pending Approval': 'অনুমোদনের অপেক্ষায়',
  // screens.Calendar.Home.CalendarHome.PendingCancellationApproval
  'Pending Cancellation Approval': 'বাতিলকরণের অনুমোদন বাকি',
  // screens.Calendar.Home.CalendarHome.Planned, screens.Home.ApplicationHome.Planned, screens.Leave.LeavePlanListView.Planned
  Planned: 'পরিকল্পিত',
  // screens.Calendar.Home.CalendarHome.Rejected, screens.Leave.LeaveHistoryScreen.Rejected, screens.Overtime.OvertimeHistoryListView.Rejected and 1 more
  Rejected: 'প্রত্যাখ্যাত',
  // screens.Calendar.Home.CalendarHome.RestDay
  'Rest Day': 'বিশ্রামের দিন',
  // screens.Calendar.Home.CalendarHome.ShowHideMyOwnLeave
  'Show / Hide My Own Leave': 'আমার নিজের ছুটি দেখান / লুকান',
  // screens.Calendar.Home.CalendarHome.Withdrawn
  Withdrawn: 'প্রত্যাহার করা হয়েছে',
  // screens.Calendar.Home.CalendarHome.WorkDay
  'Work Day': 'কাজের দিন',
  // screens.Claim.ClaimApplicationScreen.AddAttachment, screens.Leave.LeaveApplicationScreen.AddAttachment
  'Add Attachment': 'সংযুক্তি যোগ করুন',
  // screens.Claim.ClaimApplicationScreen.AddClaimItemSuccessfully
  'Add Claim Item Successfully': 'দাবির আইটেম সফলভাবে যোগ হয়েছে',
  // screens.Claim.ClaimApplicationScreen.AddItem
  'Add Item': 'আইটেম যোগ করুন',
  // screens.Claim.ClaimApplicationScreen.AmountAllowToClaim
  'Amount allow to claim': 'দাবিযোগ্য পরিমাণ',
  // screens.Claim.ClaimApplicationScreen.AtLeastOneItemNeededforSubmission
  'At least one item needed for submission': 'জমা দিতে অন্তত একটি আইটেম প্রয়োজন',
  // screens.Claim.ClaimApplicationScreen.Back, screens.Leave.LeaveApplicationScreen.Back
  Back: 'ফিরে যান',
  // screens.Claim.ClaimApplicationScreen.Balance, screens.Claim.ClaimEntitlementScreen.Balance, screens.Leave.LeaveApprovalDetailScreen.Balance and 1 more
  Balance: 'অবশিষ্ট',
  // screens.Claim.ClaimApplicationScreen.CheckIn
  'Check In': 'চেক ইন',
  // screens.Claim.ClaimApplicationScreen.CheckOut
  'Check Out': 'চেক আউট',
  // screens.Claim.ClaimApplicationScreen.ChooseFromFile, screens.Leave.LeaveApplicationScreen.ChooseFromFile
  'Choose From File': 'ফাইল থেকে বাছুন',
  // screens.Claim.ClaimApplicationScreen.ChooseFromGallery, screens.Leave.LeaveApplicationScreen.ChooseFromGallery
  'Choose From Gallery': 'গ্যালারি থেকে বাছুন',
  // screens.Claim.ClaimApplicationScreen.ClaimAmount
  'Claim Amount': 'দাবির পরিমাণ',
  // screens.Claim.ClaimApplicationScreen.ClaimAmountCannotMoreThan
  'Claim amount cannot more than': 'দাবির পরিমাণের ঊর্ধ্বসীমা',
  // screens.Claim.ClaimApplicationScreen.ClaimAmountRequired
  'Claim amount (Required)': 'দাবির পরিমাণ (আবশ্যক)',
  // screens.Claim.ClaimApplicationScreen.ClaimApplication
  'Claim Application': 'দাবির আবেদন',
  // screens.Claim.ClaimApplicationScreen.ClaimDescription
  'Claim Description': 'দাবির বিবরণ',
  // screens.Claim.ClaimApplicationScreen.ClaimSubmitSuccesfully
  'Claim submit successfully.': 'দাবি সফলভাবে জমা হয়েছে।',
  // screens.Claim.ClaimApplicationScreen.ClaimType
  'Claim Type': 'দাবির ধরন',
  // screens.Claim.ClaimApplicationScreen.ClaimedDistance
  'Claimed Distance': 'দাবিকৃত দূরত্ব',
  // screens.Claim.ClaimApplicationScreen.ConvertedAmount
  'Converted Amount': 'রূপান্তরিত পরিমাণ',
  // screens.Claim.ClaimApplicationScreen.Currency
  Currency: 'মুদ্রা',
  // screens.Claim.ClaimApplicationScreen.CurrencyRate
  'Currency rate': 'বিনিময় হার',
  // screens.Claim.ClaimApplicationScreen.CurrentDistance
  'Current Distance': 'বর্তমান দূরত্ব',
  // screens.Claim.ClaimApplicationScreen.Delete
  Delete: 'মুছুন',
  // screens.Claim.ClaimApplicationScreen.DeleteFileSuccessfully, screens.Leave.LeaveApplicationScreen.DeleteFileSuccessfully
  'Delete file successfully': 'ফাইল সফলভাবে মোছা হয়েছে',
  // screens.Claim.ClaimApplicationScreen.DescriptionPurpose
  'Description / Purpose': 'বিবরণ / উদ্দেশ্য',
  // screens.Claim.ClaimApplicationScreen.DescriptionPurposeRequired
  'Description / Purpose (Required)': 'বিবরণ / উদ্দেশ্য (আবশ্যক)',
  // screens.Claim.ClaimApplicationScreen.Distance
  Distance: 'দূরত্ব',
  // screens.Claim.ClaimApplicationScreen.DuplicateInvoiceReceiptNoFound
  'Duplicate receipt/invoice been found': 'একই রসিদ/চালান আগেও পাওয়া গেছে',
  // screens.Claim.ClaimApplicationScreen.DuplicateVendorNameFound
  'Duplicate vendor name been found': 'একই বিক্রেতার নাম আগেও পাওয়া গেছে',
  // screens.Claim.ClaimApplicationScreen.Edit
  Edit: 'সম্পাদনা করুন',
  // screens.Claim.ClaimApplicationScreen.Error, screens.HealthDeclaration.HealthDeclarationApplication.Error, screens.Leave.LeaveApplicationScreen.Error and 3 more
  Error: 'ত্রুটি',
  // screens.Claim.ClaimApplicationScreen.ExceedLimit
  'Exceed Limit': 'সীমা ছাড়িয়েছে',
  // screens.Claim.ClaimApplicationScreen.FailToDeleteFile, screens.Leave.LeaveApplicationScreen.FailToDeleteFile
  'Fail to delete the file': 'ফাইলটি মোছা যায়নি',
  // screens.Claim.ClaimApplicationScreen.FailToUploadFile, screens.Leave.LeaveApplicationScreen.FailToUploadFile
  'Fail to upload file': 'ফাইল আপলোড করা যায়নি',
  // screens.Claim.ClaimApplicationScreen.FailedToCreateClaimItem
  'Failed to create claim item': 'দাবির আইটেম তৈরি করা যায়নি',
  // screens.Claim.ClaimApplicationScreen.FailedToUpdateClaimItem
  'Failed to update claim item': 'দাবির আইটেম হালনাগাদ করা যায়নি',
  // screens.Claim.ClaimApplicationScreen.Found
  Found: 'পাওয়া গেছে',
  // screens.Claim.ClaimApplicationScreen.From
  From: 'শুরু',
  // screens.Claim.ClaimApplicationScreen.GrandTotalAmount
  'Grand Total Amount': 'সর্বমোট পরিমাণ',
  // screens.Claim.ClaimApplicationScreen.InsufficientBalanceToApply
  'Insufficient balance to apply': 'আবেদনের জন্য অবশিষ্ট যথেষ্ট নয়',
  // screens.Claim.ClaimApplicationScreen.MatchSameReceiptInvoiceNo
  'matched same receipt/invoice number record(s)': 'টি রেকর্ডে একই রসিদ/চালান নম্বর মিলেছে',
  // screens.Claim.ClaimApplicationScreen.MatchSameVendorName
  'matched same vendor name record(s)': 'টি রেকর্ডে একই বিক্রেতার নাম মিলেছে',
  // screens.Claim.ClaimApplicationScreen.MaximumToHave
  'Maximum to have': 'সর্বোচ্চ থাকতে পারে',
  // screens.Claim.ClaimApplicationScreen.MileageBreakdown
  'Mileage Breakdown': 'মাইলেজের খুঁটিনাটি',
  // screens.Claim.ClaimApplicationScreen.MinimumToHave
  'Minimum to have': 'ন্যূনতম থাকতে হবে',
  // screens.Claim.ClaimApplicationScreen.Night, screens.Claim.ClaimProfileDtlInfo.Nights
  'Night(s)': 'রাত',
  // screens.Claim.ClaimApplicationScreen.NoAllowToClaimExceedLimit
  'Not allow to claim exceed limit': 'সীমার বেশি দাবি করা যাবে না',
  // screens.Claim.ClaimApplicationScreen.NoClaimTypeAssigned
  'No claim has been assigned to you. Please select another date.':
    'আপনাকে কোনো দাবি নির্ধারণ করা হয়নি। অনুগ্রহ করে অন্য তারিখ বাছুন।',
  // screens.Claim.ClaimApplicationScreen.NoLimit, screens.Claim.ClaimEntitlementScreen.NoLimit
  'No Limit': 'সীমাহীন',
  // screens.Claim.ClaimApplicationScreen.OK, screens.Claim.ClaimApprovalDetailScreen.OK, screens.Claim.ClaimApprovalScreen.OK and 11 more
  OK: 'ঠিক আছে',
  // screens.Claim.ClaimApplicationScreen.Participant
  'participant(s)': 'জন অংশগ্রহণকারী',
  // screens.Claim.ClaimApplicationScreen.PleaseAttachAtLeast1Attachment
  'Please attach at least 1 attachment': 'অনুগ্রহ করে অন্তত 1টি সংযুক্তি দিন',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInDescription
  'Please fill in description': 'অনুগ্রহ করে বিবরণ লিখুন',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInInvoiceReceiptNo
  'Please fill in the invoice / receipt no': 'অনুগ্রহ করে চালান / রসিদ নম্বর লিখুন',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInParticipant
  'Please fill in the participant': 'অনুগ্রহ করে অংশগ্রহণকারীর নাম লিখুন',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInRequiredAdditonalInformation, screens.HealthDeclaration.HealthDeclarationApplication.PleaseFillInRequiredAdditionalInformation
  'Please fill in required additional information': 'অনুগ্রহ করে প্রয়োজনীয় অতিরিক্ত তথ্য লিখুন',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTheClaimAmount
  'Please fill in the claim amount': 'অনুগ্রহ করে দাবির পরিমাণ লিখুন',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTheCurrencyRate
  'Please fill in the currency rate': 'অনুগ্রহ করে বিনিময় হার লিখুন',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTitle
  'Please fill in title': 'অনুগ্রহ করে শিরোনাম লিখুন',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInVendorName
  'Please fill in the vendor name': 'অনুগ্রহ করে বিক্রেতার নাম লিখুন',
  // screens.Claim.ClaimApplicationScreen.PleaseInsertTheDistance
  'Please insert the distance': 'অনুগ্রহ করে দূরত্ব লিখুন',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectAtLeast1DayDuration
  'Please select at least 1 day duration': 'অনুগ্রহ করে অন্তত 1 দিনের মেয়াদ বাছুন',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCheckInDate
  'Please select the check in date': 'অনুগ্রহ করে চেক ইনের তারিখ বাছুন',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCheckOutDate
  'Please select the check out date': 'অনুগ্রহ করে চেক আউটের তারিখ বাছুন',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectClaimType
  'Please select claim type': 'অনুগ্রহ করে দাবির ধরন বাছুন',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCurrency
  'Please select currency': 'অনুগ্রহ করে মুদ্রা বাছুন',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectInvoiceReceiptDate
  'Please select receipt / invoice date': 'অনুগ্রহ করে রসিদ / চালানের তারিখ বাছুন',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectParticipants
  'Please select participant': 'অনুগ্রহ করে অংশগ্রহণকারী বাছুন',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceDate
  'Receipt / Invoice Date': 'রসিদ / চালানের তারিখ',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceNo
  'Receipt / Invoice No': 'রসিদ / চালান নম্বর',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceNoRequired
  'Receipt / Invoice No (Required)': 'রসিদ / চালান নম্বর (আবশ্যক)',
  // screens.Claim.ClaimApplicationScreen.Save, screens.EAForm.EAScreen.Save, screens.IRAS.IRASFormScreen.Save and 1 more
  Save: 'সংরক্ষণ করুন',
  // screens.Claim.ClaimApplicationScreen.SearchClaimType
  'Search Claim Type': 'দাবির ধরন খুঁজুন',
  // screens.Claim.ClaimApplicationScreen.SelectCostCenter
  'Select cost center': 'ব্যয় কেন্দ্র বাছুন',
  // screens.Claim.ClaimApplicationScreen.SelectInvoiceReceiptDateRequired
  'Select Invoice / Receipt Date (Required)': 'চালান / রসিদের তারিখ বাছুন (আবশ্যক)',
  // screens.Claim.ClaimApplicationScreen.SorryWeNeedCameraRollPermission, screens.Leave.LeaveApplicationScreen.SorryWeNeedCameraRollPermission
  'Sorry, we need camera permissions to make this work!': 'দুঃখিত, এটি চালাতে আমাদের ক্যামেরার অনুমতি দরকার!',
  // screens.Claim.ClaimApplicationScreen.Submit, screens.Leave.LeaveApplicationScreen.Submit, screens.Leave.LeavePlanDetailScreen.Submit and 3 more
  Submit: 'জমা দিন',
  // screens.Claim.ClaimApplicationScreen.SubmitIn, screens.Leave.LeaveApplicationScreen.SubmitIn
  'Submit in': 'যেভাবে জমা দেবেন',
  // screens.Claim.ClaimApplicationScreen.TitleRequired
  'Title (Required)': 'শিরোনাম (আবশ্যক)',
  // screens.Claim.ClaimApplicationScreen.To
  To: 'শেষ',
  // screens.Claim.ClaimApplicationScreen.TotalAmountCanClaim
  'Total Amount Can Claim': 'মোট দাবিযোগ্য পরিমাণ',
  // screens.Claim.ClaimApplicationScreen.TotalClaimAmount
  'Total Claim Amount': 'মোট দাবির পরিমাণ',
  // screens.Claim.ClaimApplicationScreen.TotalDistance
  'Total Distance': 'মোট দূরত্ব',
  // screens.Claim.ClaimApplicationScreen.TotalNights
  'Total Night(s)': 'মোট রাত',
  // screens.Claim.ClaimApplicationScreen.TotalTaxAmount
  'Total Tax Amount': 'মোট করের পরিমাণ',
  // screens.Claim.ClaimApplicationScreen.TransactionLimitOnlyAllow
  'Transaction limit only allow': 'লেনদেনে সর্বোচ্চ অনুমোদিত',
  // screens.Claim.ClaimApplicationScreen.UnableToGetTheFile, screens.Leave.LeaveApplicationScreen.UnableToGetTheFile
  'Unable to get the file': 'ফাইলটি পাওয়া যায়নি',
  // screens.Claim.ClaimApplicationScreen.UpdateClaimItemSuccessfully
  'Update Claim Item Successfully': 'দাবির আইটেম সফলভাবে হালনাগাদ হয়েছে',
  // screens.Claim.ClaimApplicationScreen.UploadFileSuccessfully, screens.Leave.LeaveApplicationScreen.UploadFileSuccessfully
  'Upload file successfully': 'ফাইল সফলভাবে আপলোড হয়েছে',
  // screens.Claim.ClaimApplicationScreen.Uploading
  'Uploading....': 'আপলোড হচ্ছে....',
  // screens.Claim.ClaimApplicationScreen.VendorName
  'Vendor Name': 'বিক্রেতার নাম',
  // screens.Claim.ClaimApplicationScreen.VendorNameRequired
  'Vendor Name (Required)': 'বিক্রেতার নাম (আবশ্যক)',
  // screens.Claim.ClaimApplicationScreen.YouHaveReachedMaximumOccurence
  'You have reached the maximum occurrence limit for the claim type':
    'আপনি এই দাবির ধরনের সর্বোচ্চ সংখ্যার সীমায় পৌঁছে গেছেন',
  // screens.Claim.ClaimApplicationScreen.YouHaveSuccessfullyDeleteTheItem
  'You have successfully delete the item(s)': 'আপনি আইটেমগুলি সফলভাবে মুছে ফেলেছেন',
  // screens.Claim.ClaimApplicationScreen.YouHaveSuccessfullySaveTheItems
  'You have successfully save the item(s)': 'আপনি আইটেমগুলি সফলভাবে সংরক্ষণ করেছেন',
  // screens.Claim.ClaimApprovalDetailListView.Attachment, screens.Claim.ClaimHistoryListView.Attachment, screens.Leave.LeaveApplicationScreen.Attachment and 2 more
  Attachment: 'সংযুক্তি',
  // screens.Claim.ClaimApprovalDetailListView.Description, screens.Claim.ClaimHistoryListView.Description
  Description: 'বর্ণনা',
  // screens.Claim.ClaimApprovalDetailListView.InvoiceDate, screens.Claim.ClaimHistoryListView.InvoiceDate
  'Invoice Date': 'চালানের তারিখ',
  // screens.Claim.ClaimApprovalDetailListView.ViewApprovalHierarchy, screens.Claim.ClaimHistoryListView.ViewApprovalHierarchy
  'View Approval Hierarchy': 'অনুমোদনের স্তরবিন্যাস দেখুন',
  // screens.Claim.ClaimApprovalDetailScreen.Apply, screens.Claim.ClaimApprovalScreen.Apply, screens.Claim.ClaimHistoryDetailScreen.Apply and 7 more
  Apply: 'প্রয়োগ করুন',
  // screens.Claim.ClaimApprovalDetailScreen.ApplySelected, screens.Claim.ClaimApprovalScreen.ApplySelected, screens.Claim.ClaimHistoryDetailScreen.ApplySelected and 6 more
  'Apply Selected': 'নির্বাচিতগুলিতে প্রয়োগ করুন',
  // screens.Claim.ClaimApprovalDetailScreen.Approve, screens.Claim.ClaimApprovalScreen.Approve, screens.Claim.ClaimHistoryScreen.Approve and 3 more
  Approve: 'অনুমোদন করুন',
  // screens.Claim.ClaimApprovalDetailScreen.ApproveAll, screens.Leave.LeaveApprovalScreen.ApproveAll
  'Approve All': 'সব অনুমোদন করুন',
  // screens.Claim.ClaimApprovalDetailScreen.ClaimApprovalInfo
  'Claim Approval Info': 'দাবি অনুমোদনের তথ্য',
  // screens.Claim.ClaimApprovalDetailScreen.ClaimInformation, screens.Claim.ClaimHistoryDetailScreen.ClaimInformation, screens.Claim.ClaimProfileDtlInfo.ClaimInformation
  'Claim Information': 'দাবির তথ্য',
  // screens.Claim.ClaimApprovalDetailScreen.ClearAllRemarks, screens.Claim.ClaimApprovalScreen.ClearAllRemarks, screens.Claim.ClaimHistoryDetailScreen.ClearAllRemarks and 5 more
  'Clear All Remarks': 'সব মন্তব্য মুছুন',
  // screens.Claim.ClaimApprovalDetailScreen.ClearRemarks, screens.Claim.ClaimApprovalScreen.ClearRemarks, screens.Claim.ClaimHistoryDetailScreen.ClearRemarks and 7 more
  'Clear Remarks': 'মন্তব্য মুছুন',
  // screens.Claim.ClaimApprovalDetailScreen.Confirm, screens.Claim.ClaimHistoryDetailScreen.Confirm, screens.Language.ChangeLanguage.Confirm and 2 more
  Confirm: 'নিশ্চিত করুন',
  // screens.Claim.ClaimApprovalDetailScreen.DiscardAllTheSelectedClaim, screens.Claim.ClaimHistoryDetailScreen.DiscardAlltheSelectedClaim
  'Discard all the selected claim': 'নির্বাচিত সব দাবি বাদ দিন',
  // screens.Claim.ClaimApprovalDetailScreen.Fail, screens.Claim.ClaimApprovalScreen.Fail, screens.Claim.ClaimHistoryDetailScreen.Fail and 9 more
  Fail: 'ব্যর্থ',
  // screens.Claim.ClaimApprovalDetailScreen.ID, screens.Claim.ClaimApprovalListView.ID, screens.Claim.ClaimHistoryDetailScreen.ID
  ID: 'আইডি',
  // screens.Claim.ClaimApprovalDetailScreen.Incomplete, screens.Claim.ClaimApprovalScreen.Incomplete, screens.Claim.ClaimHistoryScreen.Incomplete
  Incomplete: 'অসম্পূর্ণ',
  // screens.Claim.ClaimApprovalDetailScreen.IncompleteAll
  'Incomplete All': 'সব অসম্পূর্ণ',
  // screens.Claim.ClaimApprovalDetailScreen.Information, screens.Claim.ClaimHistoryDetailScreen.Information, screens.Leave.LeaveApprovalDetailScreen.Information and 3 more
  Information: 'তথ্য',
  // screens.Claim.ClaimApprovalDetailScreen.InsertRemark, screens.Claim.ClaimApprovalScreen.InsertRemark, screens.Claim.ClaimHistoryDetailScreen.InsertRemark and 5 more
  'Insert Remark': 'মন্তব্য লিখুন',
  // screens.Claim.ClaimApprovalDetailScreen.PleaseSelectAtLeast1ToProceed
  'Please select at least 1 to proceed': 'এগোতে অনুগ্রহ করে অন্তত 1টি বাছুন',
  // screens.Claim.ClaimApprovalDetailScreen.Reject, screens.Claim.ClaimApprovalScreen.Reject, screens.Claim.ClaimHistoryScreen.Reject and 3 more
  Reject: 'প্রত্যাখ্যান করুন',
  // screens.Claim.ClaimApprovalDetailScreen.RejectAll, screens.Leave.LeaveApprovalScreen.RejectAll
  'Reject All': 'সব প্রত্যাখ্যান করুন',
  // screens.Claim.ClaimApprovalDetailScreen.Remarks, screens.Claim.ClaimApprovalScreen.Remarks, screens.Claim.ClaimHistoryDetailScreen.Remarks and 10 more
  Remarks: 'মন্তব্য',
  // screens.Claim.ClaimApprovalDetailScreen.SubmissionDate, screens.Claim.ClaimApprovalListView.SubmissionDate, screens.Claim.ClaimHistoryDetailScreen.SubmissionDate and 1 more
  'Submission Date': 'জমাদানের তারিখ',
  // screens.Claim.ClaimApprovalDetailScreen.Success, screens.Claim.ClaimApprovalScreen.Success, screens.Claim.ClaimHistoryDetailScreen.Success and 11 more
  Success: 'সফল',
  // screens.Claim.ClaimApprovalDetailScreen.Title, screens.Claim.ClaimHistoryDetailScreen.Title
  Title: 'শিরোনাম',
  // screens.Claim.ClaimApprovalDetailScreen.TotalAmount, screens.Claim.ClaimHistoryDetailScreen.TotalAmount
  'Total Amount': 'মোট পরিমাণ',
  // screens.Claim.ClaimApprovalHierarchyScreen.ApprovalStatus, screens.Leave.LeaveDraftDetailScreen.ApprovalStatus, screens.Leave.LeaveHistoryDetailScreen.ApprovalStatus
  'Approval Status': 'অনুমোদনের অবস্থা',
  // screens.Claim.ClaimApprovalListView.Paid, screens.Claim.ClaimHistoryScreen.Paid
  Paid: 'পরিশোধিত',
  // screens.Claim.ClaimApprovalListView.PendingPayable, screens.Claim.ClaimHistoryScreen.PendingPayable
  'Pending Payable': 'পরিশোধ বাকি',
  // screens.Claim.ClaimApprovalScreen.ClaimApprovalInfo, screens.Dashboard.Home.ClaimApproval
  'Claim Approval': 'দাবি অনুমোদন',
  // screens.Claim.ClaimApprovalScreen.Date, screens.Claim.ClaimHistoryScreen.Date, screens.Leave.LeaveApplicationScreen.Date and 5 more
  Date: 'তারিখ',
  // screens.Claim.ClaimApprovalScreen.Items, screens.Claim.ClaimHistoryDetailScreen.Items, screens.Claim.ClaimHistoryScreen.Items and 7 more
  'item(s)': 'টি আইটেম',
  // screens.Claim.ClaimApprovalScreen.NoPendingItemForApproval, screens.Leave.LeaveApprovalScreen.NoPendingItemForApproval, screens.Overtime.OvertimeApprovalScreen.MoPendingItemForApproval
  'No pending item for approval': 'অনুমোদনের জন্য কোনো আইটেম বাকি নেই',
  // screens.Claim.ClaimApprovalScreen.Sort, screens.Leave.LeaveApprovalScreen.Sort, screens.Leave.LeaveHistoryScreen.Sort and 1 more
  Sort: 'সাজান',
  // screens.Claim.ClaimApprovalScreen.SortbyAmountAsc
  'Sort by amount asc': 'পরিমাণ অনুযায়ী, কম থেকে বেশি',
  // screens.Claim.ClaimApprovalScreen.SortbyAmountDesc
  'Sort by amount desc': 'পরিমাণ অনুযায়ী, বেশি থেকে কম',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNameAsc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNameAsc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameAsc and 2 more
  'Sort by employee name (A-Z)': 'কর্মচারীর নাম অনুযায়ী (A-Z)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNameDesc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNameDesc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameDesc and 2 more
  'Sort by employee name (Z-A)': 'কর্মচারীর নাম অনুযায়ী (Z-A)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNoAsc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNoAsc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoAsc and 2 more
  'Sort by employee no (A-Z)': 'কর্মচারী নম্বর অনুযায়ী (A-Z)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNoDesc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNoDesc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoDesc and 2 more
  'Sort by employee no (Z-A)': 'কর্মচারী নম্বর অনুযায়ী (Z-A)',
  // screens.Claim.ClaimApprovalScreen.YouHaveSuccessfully, screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfully, screens.Claim.ClaimHistoryScreen.YouHaveSuccessfully and 7 more
  'You have successfully': 'আপনি সফলভাবে',
  // screens.Claim.ClaimAttachmentScreen.ClaimAttachment
  'Claim Attachment': 'দাবির সংযুক্তি',
  // screens.Claim.ClaimCashAdvApplicationScreen.CashAdvApplication
  'Cash Adv Application': 'নগদ অগ্রিমের আবেদন',
  // screens.Claim.ClaimCashAdvApprovalDetailListView.ViewDetailInformation
  'View Detail Information': 'বিস্তারিত তথ্য দেখুন',
  // screens.Claim.ClaimCashAdvApprovalDetailScreen.CashAdvApprovalInfo, screens.Claim.ClaimCashAdvApprovalScreen.CashAdvApprovalInfo
  'Cash Adv Approval Info': 'নগদ অগ্রিম অনুমোদনের তথ্য',
  // screens.Claim.ClaimCashAdvHistoryDetailScreen.CashAdvHistoryInfo
  'Cash Adv History Info': 'নগদ অগ্রিমের ইতিহাসের তথ্য',
  // screens.Claim.ClaimCashAdvHistoryScreen.CashAdvHistory
  'Cash Adv History': 'নগদ অগ্রিমের ইতিহাস',
  // screens.Claim.ClaimCashAdvHrApprovalDetailScreen.CashAdvHRApprovalInfo
  'Cash Adv HR Approval Info': 'নগদ অগ্রিমের HR অনুমোদনের তথ্য',
  // screens.Claim.ClaimCashAdvHrApprovalScreen.CashAdvHRApproval, screens.Dashboard.Home.CashAdvHRApproval
  'Cash Adv HR Approval': 'নগদ অগ্রিমের HR অনুমোদন',
  // screens.Claim.ClaimCashAdvOpenAdvScreen.NoItems
  'No Items': 'কোনো আইটেম নেই',
  // screens.Claim.ClaimCashAdvOpenAdvScreen.OpenAdvance
  'Open Advance': 'খোলা অগ্রিম',
  // screens.Claim.ClaimDraftScreen.DraftedClaim
  'Drafted Claim': 'খসড়া দাবি',
  // screens.Claim.ClaimEntitlementScreen.ClaimEntitlement
  'Claim Entitlement': 'দাবির প্রাপ্যতা',
  // screens.Claim.ClaimEntitlementScreen.CombinedClaim
  'Combined Claim': 'সম্মিলিত দাবি',
  // screens.Claim.ClaimEntitlementScreen.Days, screens.Leave.LeaveApplicationScreen.Days, screens.Leave.LeaveEntitlement.Days
  days: 'দিন',
  // screens.Claim.ClaimEntitlementScreen.Entitlement, screens.Home.ApplicationHome.Entitlement, screens.Leave.LeaveEntitlement.Entitlement
  Entitlement: 'প্রাপ্যতা',
  // screens.Claim.ClaimEntitlementScreen.Hours, screens.Leave.LeaveEntitlement.Hours
  hours: 'ঘণ্টা',
  // screens.Claim.ClaimEntitlementScreen.LimitPerTransaction
  'Limit Per Transaction': 'প্রতি লেনদেনের সীমা',
  // screens.Claim.ClaimEntitlementScreen.Refreshment
  Refreshment: 'জলখাবার',
  // screens.Claim.ClaimEntitlementScreen.ShareEntitlement
  'Shared Entitlement': 'যৌথ প্রাপ্যতা',
  // screens.Claim.ClaimEntitlementScreen.SharedBalance
  'Shared Balance': 'যৌথ অবশিষ্ট',
  // screens.Claim.ClaimEntitlementScreen.SharedTaken
  'Shared Taken': 'যৌথভাবে নেওয়া',
  // screens.Claim.ClaimEntitlementScreen.Taken, screens.Leave.LeaveEntitlement.Taken
  Taken: 'নেওয়া হয়েছে',
  // screens.Claim.ClaimHistoryDetailScreen.ClaimHistoryInfo
  'Claim History Info': 'দাবির ইতিহাসের তথ্য',
  // screens.Claim.ClaimHistoryDetailScreen.PleaseSelectatLeast1toCancel
  'Please select at least 1 to cancel': 'বাতিল করতে অনুগ্রহ করে অন্তত 1টি বাছুন',
  // screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfullyCancelItem
  'You have successfully cancel item': 'আপনি আইটেমটি সফলভাবে বাতিল করেছেন',
  // screens.Claim.ClaimHistoryScreen.ClaimHistory, screens.Home.ApplicationHome.ClaimHistory
  'Claim History': 'দাবির ইতিহাস',
  // screens.Claim.ClaimHistoryScreen.Deleted, screens.Overtime.OvertimeHistoryListView.Deleted, screens.Overtime.OvertimeHistoryScreen.Deleted
  Deleted: 'মুছে ফেলা হয়েছে',
  // screens.Claim.ClaimHistoryScreen.NoHistoryItem, screens.Leave.LeaveHistoryScreen.NoHistoryItem, screens.Overtime.OvertimeHistoryScreen.NoHistoryItem
  'No history item': 'ইতিহাসে কোনো আইটেম নেই',
  // screens.Claim.ClaimHistoryScreen.RejectedbyFinance
  'Rejected by Finance': 'অর্থ বিভাগ প্রত্যাখ্যান করেছে',
  // screens.Claim.ClaimHistoryScreen.RejectedbySupervisor
  'Rejected by Supervisor': 'সুপারভাইজার প্রত্যাখ্যান করেছেন',
  // screens.Claim.ClaimHistoryScreen.SortbyClaimTypeAsc
  'Sort by claim type (A-Z)': 'দাবির ধরন অনুযায়ী (A-Z)',
  // screens.Claim.ClaimHistoryScreen.SortbyClaimTypeDesc
  'Sort by claim type (Z-A)': 'দাবির ধরন অনুযায়ী (Z-A)',
  // screens.Claim.ClaimHistoryScreen.SortbyRecentFirst, screens.Leave.LeaveApprovalScreen.SortbyRecentFirst, screens.Leave.LeaveHistoryScreen.SortbyRecentFirst and 1 more
  'Sort by recent first': 'সাম্প্রতিকগুলি আগে',
  // screens.Claim.ClaimHistoryScreen.SorttoOldestFirst, screens.Leave.LeaveApprovalScreen.SorttoOldestFirst, screens.Leave.LeaveHistoryScreen.SorttoOldestFirst and 1 more
  'Sort to oldest first': 'পুরোনোগুলি আগে',
  // screens.Claim.ClaimHistoryScreen.SubmittedDate
  'Submitted Date': 'জমা দেওয়ার তারিখ',
  // screens.Claim.ClaimHistoryScreen.Until, screens.Leave.LeaveApprovalDetailListView.Until, screens.Leave.LeaveApprovalListView.Until and 11 more
  Until: 'থেকে',
  // screens.Claim.ClaimHrApprovalScreen.ClaimHRApproval, screens.Dashboard.Home.ClaimHRApproval
  'Claim HR Approval': 'দাবির HR অনুমোদন',
  // screens.Claim.ClaimProfileDtlInfo.Distances
  Distances: 'দূরত্বসমূহ',
  // screens.Dashboard.Home.ApplyClaim
  'Apply Claim': 'দাবি করুন',
  // screens.Dashboard.Home.ApplyLeave
  'Apply Leave': 'ছুটির আবেদন করুন',
  // screens.Dashboard.Home.ApplyOvertime
  'Apply OT': 'OT-র আবেদন করুন',
  // screens.Dashboard.Home.AwaitingForYourApproval
  'Awaiting for your approval': 'আপনার অনুমোদনের অপেক্ষায় আছে',
  // screens.Dashboard.Home.CMSPortal
  'CMS Portal': 'সিএমএস পোর্টাল',
  // screens.Dashboard.Home.CashAdvApproval
  'Cash Adv Approval': 'নগদ অগ্রিম অনুমোদন',
  // screens.Dashboard.Home.Claim, screens.Home.ApplicationHome.Claim
  Claim: 'দাবি',
  // screens.Dashboard.Home.ClaimBalance
  'Claim Balance': 'দাবির অবশিষ্ট',
  // screens.Dashboard.Home.CongratsThereAreNoApprovalItem
  'Congrats. There are no approval item': 'অভিনন্দন। অনুমোদনের কোনো আইটেম নেই',
  // screens.Dashboard.Home.DeclareHealth
  'Declare Health': 'স্বাস্থ্যের ঘোষণা দিন',
  // screens.Dashboard.Home.DeclareNow
  'Declare Now': 'এখনই ঘোষণা দিন',
  // screens.Dashboard.Home.ExpiredOn, screens.Leave.LeaveApplicationScreen.ExpiredOn, screens.Leave.LeaveEntitlement.ExpiredOn
  'expired on': 'মেয়াদ শেষ',
  // screens.Dashboard.Home.HealthDeclaration, screens.Home.ApplicationHome.HealthDeclaration
  'Health Declaration': 'স্বাস্থ্য ঘোষণা',
  // screens.Dashboard.Home.Items
  items: 'আইটেম',
  // screens.Dashboard.Home.Leave, screens.Home.ApplicationHome.Leave
  Leave: 'ছুটি',
  // screens.Dashboard.Home.LeaveApproval, screens.Leave.LeaveApprovalScreen.LeaveApproval
  'Leave Approval': 'ছুটি অনুমোদন',
  // screens.Dashboard.Home.LeaveBalance
  'Leave Balance': 'ছুটির অবশিষ্ট',
  // screens.Dashboard.Home.LeaveHRApproval
  'Leave HR Approval': 'ছুটির HR অনুমোদন',
  // screens.Dashboard.Home.OTApproval, screens.Overtime.OvertimeApprovalScreen.OTApproval
  'OT Approval': 'OT অনুমোদন',
  // screens.Dashboard.Home.OTClaimApproval
  'OT Claim Approval': 'OT দাবি অনুমোদন',
  // screens.Dashboard.Home.OTPreplanApproval, screens.Overtime.OvertimePreplanApprovalScreen.OTPreplanApproval
  'OT Pre-plan Approval': 'OT পূর্বপরিকল্পনা অনুমোদন',
  // screens.Dashboard.Home.Overtime, screens.Home.ApplicationHome.Overtime
  Overtime: 'ওভারটাইম',
  // screens.Dashboard.Home.PendingAction
  'Pending Action': 'অপেক্ষমাণ কাজ',
  // screens.Dashboard.Home.Shortcut
  Shortcut: 'শর্টকাট',
  // screens.Dashboard.Home.StaySafe
  'Stay safe.': 'নিরাপদে থাকুন।',
  // screens.Dashboard.Home.TimeCardError
  'Time Card Error': 'টাইম কার্ডের ত্রুটি',
  // screens.EAForm.EAAuthenticationScreen.EAAuthentication
  'EA Form Authentication': 'EA ফর্ম যাচাই',
  // screens.EAForm.EAAuthenticationScreen.IncorrectPassword, screens.IRAS.IRASAuthenticationScreen.IncorrectPassword, screens.Payslip.PayslipAuthenticationScreen.IncorrectPassword and 1 more
  'Incorrect Password': 'ভুল পাসওয়ার্ড',
  // screens.EAForm.EAAuthenticationScreen.Next, screens.IRAS.IRASAuthenticationScreen.Next, screens.Leave.LeaveApplicationScreen.Next and 3 more
  Next: 'পরবর্তী',
  // screens.EAForm.EAAuthenticationScreen.Password, screens.IRAS.IRASAuthenticationScreen.Password, screens.Login.Login.Password and 2 more
  Password: 'পাসওয়ার্ড',
  // screens.EAForm.EAAuthenticationScreen.PleaseAuthenticateToViewYourEAForm
  'Please authenticate to view your EA Form': 'আপনার EA ফর্ম দেখতে অনুগ্রহ করে পরিচয় যাচাই করুন',
  // screens.EAForm.EAAuthenticationScreen.VerifyWithSAML, screens.IRAS.IRASAuthenticationScreen.VerifyWithSAML, screens.Payslip.PayslipAuthenticationScreen.VerifyWithSAML
  'Verify with SAML': 'SAML দিয়ে যাচাই করুন',
  // screens.EAForm.EAFormPeriodScreen.NoEAFormPeriod
  'No EA Form period': 'EA ফর্মের কোনো সময়কাল নেই',
  // screens.EAForm.EAFormPeriodScreen.SelectEAFormPeriod
  'Select EA Form Period': 'EA ফর্মের সময়কাল বাছুন',
  // screens.EAForm.EAScreen.Print, screens.IRAS.IRASFormScreen.Print, screens.Payslip.PayslipScreen.Print
  Print: 'প্রিন্ট করুন',
  // screens.HealthDeclaration.HealthDeclarationApplication.Declare, screens.Home.ApplicationHome.Declare
  Declare: 'ঘোষণা করুন',
  // screens.HealthDeclaration.HealthDeclarationApplication.HealthDeclarationApplication
  'Health Declaration Application': 'স্বাস্থ্য ঘোষণার আবেদন',
  // screens.HealthDeclaration.HealthDeclarationApplication.PleaseCompleteTheInformation
  'Please complete the information': 'অনুগ্রহ করে তথ্য পূরণ সম্পূর্ণ করুন',
  // screens.HealthDeclaration.HealthDeclarationHistory.HealthDeclarationHistory
  'Health Declaration History': 'স্বাস্থ্য ঘোষণার ইতিহাস',
  // screens.HealthDeclaration.HealthDeclarationHistory.On
  on: 'তারিখে',
  // screens.Home.ApplicationHome.Admin
  Admin: 'অ্যাডমিন',
  // screens.Home.ApplicationHome.Approval
  Approval: 'অনুমোদন',
  // screens.Home.ApplicationHome.CashAdvance
  'Cash Advance': 'নগদ অগ্রিম',
  // screens.Home.ApplicationHome.Draft
  Draft: 'খসড়া',
  // screens.Home.ApplicationHome.Drafted, screens.Leave.LeaveDraftListView.Drafted
  Drafted: 'খসড়া করা',
  // screens.Home.ApplicationHome.EAForm
  'EA Form': 'EA ফর্ম',
  // screens.Home.ApplicationHome.Epay
  'E-Pay': 'ই-পে',
  // screens.Home.ApplicationHome.HRApproval, screens.Leave.LeaveHRApprovalScreen.HRApproval
  'HR Approval': 'HR অনুমোদন',
  // screens.Home.ApplicationHome.History
  History: 'ইতিহাস',
  // screens.Home.ApplicationHome.IRASForm
  'IRAS Form': 'IRAS ফর্ম',
  // screens.Home.ApplicationHome.NoModuleAvailable
  'No module available': 'কোনো মডিউল উপলব্ধ নেই',
  // screens.Home.ApplicationHome.NoSearchResult
  'No search result': 'কোনো অনুসন্ধান ফল নেই',
  // screens.Home.ApplicationHome.OTCApproval
  'OTC Approval': 'OTC অনুমোদন',
  // screens.Home.ApplicationHome.OTPApproval
  'OTP Approval': 'OTP অনুমোদন',
  // screens.Home.ApplicationHome.OpenAdv
  'Open Adv': 'খোলা অগ্রিমের তালিকা',
  // screens.Home.ApplicationHome.PaySlipEaForm
  'Pay Slip, EA Form & IRAS Form': 'বেতন স্লিপ, EA ফর্ম ও IRAS ফর্ম',
  // screens.Home.ApplicationHome.Payslip
  Payslip: 'বেতনের স্লিপ',
  // screens.Home.ApplicationHome.PleaseContactYourAdministratorForFurtherAction
  'Please contact your administrator for further action.':
    'পরবর্তী পদক্ষেপের জন্য অনুগ্রহ করে আপনার অ্যাডমিনিস্ট্রেটরের সঙ্গে যোগাযোগ করুন।',
  // screens.Home.ApplicationHome.User
  User: 'ব্যবহারকারী',
  // screens.IRAS.IRASAuthenticationScreen.IRASAuthentication
  'IRAS Form Authentication': 'IRAS ফর্ম যাচাই',
  // screens.IRAS.IRASAuthenticationScreen.PleaseAuthenticateToViewYourIRAS
  'Please authenticate to view your IRAS Form': 'আপনার IRAS ফর্ম দেখতে অনুগ্রহ করে পরিচয় যাচাই করুন',
  // screens.IRAS.IRASFormPeriodScreen.NoIRASFormPeriod
  'No IRAS Form period': 'IRAS ফর্মের কোনো সময়কাল নেই',
  // screens.IRAS.IRASFormPeriodScreen.SelectIRASFormPeriod
  'Select IRAS Form Period': 'IRAS ফর্মের সময়কাল বাছুন',
  // screens.Language.ChangeLanguage.ChangeLanguage
  'Change Language': 'ভাষা পরিবর্তন',
  // screens.Language.ChangeLanguage.RequiredToReloadTheAppsForTheNewLanguage
  'Required to reload the apps for the new language': 'নতুন ভাষার জন্য অ্যাপটি আবার চালু করতে হবে',
  // screens.Leave.LeaveApplicationScreen.AddToListSuccessfully
  'Add to list successfully': 'তালিকায় সফলভাবে যোগ হয়েছে',
  // screens.Leave.LeaveApplicationScreen.Applicable
  Applicable: 'প্রযোজ্য',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmToInclude
  'Are you confirm to include?': 'অন্তর্ভুক্ত করতে নিশ্চিত?',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmtoExclude
  'Are you confirm to exclude?': 'বাদ দিতে নিশ্চিত?',
  // screens.Leave.LeaveApplicationScreen.AtLeast1DayRequiredForApplication
  'At least 1 day required for the application': 'আবেদনের জন্য অন্তত 1 দিন প্রয়োজন',
  // screens.Leave.LeaveApplicationScreen.AttachmentMaxFileSize
  'Attachment (Max File Size:3mb)': 'সংযুক্তি (ফাইলের সর্বোচ্চ আকার: 3MB)',
  // screens.Leave.LeaveApplicationScreen.AttachmentRequired
  'Attachment Required': 'সংযুক্তি আবশ্যক',
  // screens.Leave.LeaveApplicationScreen.Attachments, screens.Leave.LeaveApprovalDetailScreen.Attachments, screens.Leave.LeaveHistoryDetailScreen.Attachments
  'attachment(s)': 'টি সংযুক্তি',
  // screens.Leave.LeaveApplicationScreen.ChangesYouMadeWillBeLostIfYouContinue
  'Changes you made will be lost if you continue': 'চালিয়ে গেলে আপনার করা পরিবর্তনগুলি হারিয়ে যাবে',
  // screens.Leave.LeaveApplicationScreen.ChooseHowYourLeaveWillDo
  'Choose how your leave will do': 'আপনার ছুটি কীভাবে নেবেন বাছুন',
  // screens.Leave.LeaveApplicationScreen.Clash
  Clash: 'সংঘাত',
  // screens.Leave.LeaveApplicationScreen.Continue
  Continue: 'চালিয়ে যান',
  // screens.Leave.LeaveApplicationScreen.DiscardChanges
  'Discard changes': 'পরিবর্তনগুলি বাতিল করুন',
  // screens.Leave.LeaveApplicationScreen.Duration
  Duration: 'মেয়াদ',
  // screens.Leave.LeaveApplicationScreen.Emergency, screens.Leave.LeaveApprovalDetailListView.Emergency, screens.Leave.LeaveApprovalDetailScreen.Emergency and 6 more
  Emergency: 'জরুরি',
  // screens.Leave.LeaveApplicationScreen.EmergencyLeaveIsNotAllowed
  'Emergency leave is not allowed': 'জরুরি ছুটির অনুমতি নেই',
  // screens.Leave.LeaveApplicationScreen.EndTime
  'End Time': 'শেষের সময়',
  // screens.Leave.LeaveApplicationScreen.Exclude
  Exclude: 'বাদ দিন',
  // screens.Leave.LeaveApplicationScreen.FailToSubmit
  'Fail to submit': 'জমা দেওয়া যায়নি',
  // screens.Leave.LeaveApplicationScreen.Include
  Include: 'অন্তর্ভুক্ত করুন',
  // screens.Leave.LeaveApplicationScreen.LeaveApplication
  'Leave Application': 'ছুটির আবেদন',
  // screens.Leave.LeaveApplicationScreen.LeaveSubmittedSuccessfully
  'Leave submitted successfully': 'ছুটির আবেদন সফলভাবে জমা হয়েছে',
  // screens.Leave.LeaveApplicationScreen.LeaveType, screens.Leave.LeaveApprovalDetailScreen.LeaveType, screens.Leave.LeaveHistoryDetailScreen.LeaveType and 1 more
  'Leave Type': 'ছুটির ধরন',
  // screens.Leave.LeaveApplicationScreen.Method
  Method: 'পদ্ধতি',
  // screens.Leave.LeaveApplicationScreen.MethodNotAllowToBeBlanked
  'Method not allow to be blanked': 'পদ্ধতি ফাঁকা রাখা যাবে না',
  // screens.Leave.LeaveApplicationScreen.NoLeaveTypeAssigned
  'No Leave Type Assigned': 'কোনো ছুটির ধরন নির্ধারিত নেই',
  // screens.Leave.LeaveApplicationScreen.NotApplicable
  'Not Applicable': 'প্রযোজ্য নয়',
  // screens.Leave.LeaveApplicationScreen.Others
  Others: 'অন্যান্য',
  // screens.Leave.LeaveApplicationScreen.PlanLeaveAddToListSuccessfully
  'Plan leave added to list successfully': 'পরিকল্পিত ছুটি তালিকায় সফলভাবে যোগ হয়েছে',
  // screens.Leave.LeaveApplicationScreen.PleaseRequestHRToAssignLeaveType
  'Please request HR to assign leave type before apply': 'আবেদনের আগে HR-কে ছুটির ধরন নির্ধারণ করতে অনুরোধ করুন',
  // screens.Leave.LeaveApplicationScreen.PleaseSelectTheDateYouWantToApply
  'Please select the date you want to apply': 'অনুগ্রহ করে যে তারিখে আবেদন করতে চান তা বাছুন',
  // screens.Leave.LeaveApplicationScreen.RemarksRequired
  'Remarks (Required)': 'মন্তব্য (আবশ্যক)',
  // screens.Leave.LeaveApplicationScreen.SavePlanLeave
  'Save plan leave': 'পরিকল্পিত ছুটি সংরক্ষণ করুন',
  // screens.Leave.LeaveApplicationScreen.SelectEndTime
  'Select end time': 'শেষের সময় বাছুন',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveMethod
  'Select leave method': 'ছুটির পদ্ধতি বাছুন',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveSession
  'Select leave session': 'ছুটির সেশন বাছুন',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveType
  'Select leave type': 'ছুটির ধরন বাছুন',
  // screens.Leave.LeaveApplicationScreen.SelectStartTime
  'Select start time': 'শুরুর সময় বাছুন',
  // screens.Leave.LeaveApplicationScreen.SelectedDateDuration
  'Selected Date Duration': 'নির্বাচিত তারিখের মেয়াদকাল',
  // screens.Leave.LeaveApplicationScreen.Session
  Session: 'সেশন',
  // screens.Leave.LeaveApplicationScreen.Shift, screens.Overtime.OvertimeApprovalDetailScreen.Shift, screens.Overtime.OvertimeHistoryDetailScreen.Shift
  Shift: 'শিফট',
  // screens.Leave.LeaveApplicationScreen.SorryWeNeedCamera
  'Sorry, we need camera roll permissions to make this work!': 'দুঃখিত, এটি চালাতে আমাদের ছবির গ্যালারির অনুমতি দরকার!',
  // screens.Leave.LeaveApplicationScreen.StartTime
  'Start Time': 'শুরুর সময়',
  // screens.Leave.LeaveApplicationScreen.SubmitActualLeave
  'Submit actual leave': 'প্রকৃত ছুটি জমা দিন',
  // screens.Leave.LeaveApplicationScreen.Summary
  Summary: 'সারসংক্ষেপ',
  // screens.Leave.LeaveApplicationScreen.TotalLeaveTaken
  'Total Leave Taken': 'মোট নেওয়া ছুটি',
  // screens.Leave.LeaveApplicationScreen.UnabletoRetrieveData
  'Unable to retrieve data': 'তথ্য আনা যায়নি',
  // screens.Leave.LeaveApplicationScreen.Until, screens.Leave.LeaveApprovalDetailScreen.Until, screens.Leave.LeaveHistoryDetailScreen.Until
  until: 'থেকে',
  // screens.Leave.LeaveApplicationScreen.YouMustApplyMinimum
  'You must apply minimum': 'আবেদনের ন্যূনতম সীমা',
  // screens.Leave.LeaveApplicationScreen.YouOnlyCanApplyMaximum
  'You only can apply maximum': 'আবেদনের সর্বোচ্চ সীমা',
  // screens.Leave.LeaveApprovalDetailListView.Advance, screens.Leave.LeaveApprovalDetailScreen.Advance, screens.Leave.LeaveApprovalListView.Advance and 5 more
  Advance: 'অগ্রিম',
  // screens.Leave.LeaveApprovalDetailListView.EntryDate
  'Entry Date': 'এন্ট্রির তারিখ',
  // screens.Leave.LeaveApprovalDetailListView.FirstHalf, screens.Leave.LeaveHistoryDetailListView.FirstHalf
  'First Half': 'প্রথমার্ধ',
  // screens.Leave.LeaveApprovalDetailListView.FullDay, screens.Leave.LeaveHistoryDetailListView.FullDay
  'Full Day': 'পূর্ণ দিন',
  // screens.Leave.LeaveApprovalDetailListView.HourBasis, screens.Leave.LeaveHistoryDetailListView.HourBasis
  'Hour Basis': 'ঘণ্টাভিত্তিক',
  // screens.Leave.LeaveApprovalDetailListView.SecondHalf, screens.Leave.LeaveHistoryDetailListView.SecondHalf
  'Second Half': 'দ্বিতীয়ার্ধ',
  // screens.Leave.LeaveApprovalDetailListView.SubmittedOn
  'Submitted on': 'জমা দেওয়া হয়েছে',
  // screens.Leave.LeaveApprovalDetailScreen.DiscardAlltheSelectedLeave, screens.Leave.LeaveHistoryDetailScreen.DiscardAlltheSelectedLeave
  'Discard all the selected leave': 'নির্বাচিত সব ছুটি বাদ দিন',
  // screens.Leave.LeaveApprovalDetailScreen.LeaveApprovalInfo
  'Leave Approval Info': 'ছুটি অনুমোদনের তথ্য',
  // screens.Leave.LeaveApprovalDetailScreen.LeaveInformation, screens.Leave.LeaveHistoryDetailScreen.LeaveInformation
  'Leave Information': 'ছুটির তথ্য',
  // screens.Leave.LeaveApprovalScreen.Attention
  Attention: 'মনোযোগ দিন',
  // screens.Leave.LeaveApprovalScreen.Onwards, screens.Leave.LeaveHistoryScreen.Onwards, screens.Overtime.OvertimeApprovalScreen.Onwards and 1 more
  Onwards: 'থেকে পরবর্তী',
  // screens.Leave.LeaveApprovalScreen.PleaseFilltheRemarksforRespectiveItem
  'Please fill the remarks for respective item': 'অনুগ্রহ করে সংশ্লিষ্ট আইটেমের মন্তব্য লিখুন',
  // screens.Leave.LeaveApprovalScreen.PleaseSelectatLeast1toApprove, screens.Leave.LeaveHistoryDetailScreen.PleaseSelectatLeast1toApprove
  'Please select at least 1 to approve': 'অনুমোদন করতে অনুগ্রহ করে অন্তত 1টি বাছুন',
  // screens.Leave.LeaveApprovalScreen.RemarksAreRequired, screens.Leave.LeaveHistoryDetailScreen.RemarksAreRequired
  'Remarks are required': 'মন্তব্য দেওয়া আবশ্যক',
  // screens.Leave.LeaveApprovalScreen.SortbyLeaveTypeAsc, screens.Leave.LeaveHistoryScreen.SortbyLeaveTypeAsc
  'Sort by leave type (A-Z)': 'ছুটির ধরন অনুযায়ী (A-Z)',
  // screens.Leave.LeaveApprovalScreen.SortbyLeaveTypeDesc, screens.Leave.LeaveHistoryScreen.SortbyLeaveTypeDesc
  'Sort by leave type (Z-A)': 'ছুটির ধরন অনুযায়ী (Z-A)',
  // screens.Leave.LeaveAttachmentScreen.LeaveAttachment
  'Leave Attachment': 'ছুটির সংযুক্তি',
  // screens.Leave.LeaveDraftDetailScreen.ApplicationType, screens.Leave.LeaveHistoryDetailScreen.ApplicationType
  'Application Type': 'আবেদনের ধরন',
  // screens.Leave.LeaveDraftDetailScreen.DraftedLeaveInfo
  'Drafted Leave Info': 'খসড়া ছুটির তথ্য',
  // screens.Leave.LeaveDraftDetailScreen.Total, screens.Leave.LeaveHistoryDetailScreen.Total
  Total: 'মোট',
  // screens.Leave.LeaveDraftScreen.ConvertToPlan, screens.Leave.LeavePlanDetailScreen.ConvertToPlan
  'Convert to Plan': 'পরিকল্পনায় রূপান্তর করুন',
  // screens.Leave.LeaveDraftScreen.DraftedLeave
  'Drafted Leave': 'খসড়া ছুটি',
  // screens.Leave.LeaveDraftScreen.NoDraftItem
  'No Draft Item': 'কোনো খসড়া আইটেম নেই',
  // screens.Leave.LeaveEntitlement.Adjustment
  Adjustment: 'সমন্বয়',
  // screens.Leave.LeaveEntitlement.CarryForward
  'Carry Forward': 'আগের বছরের জের',
  // screens.Leave.LeaveEntitlement.CombinedLeave
  'Combined Leave': 'সম্মিলিত ছুটি',
  // screens.Leave.LeaveEntitlement.Credit
  Credit: 'ক্রেডিট',
  // screens.Leave.LeaveEntitlement.Earned
  Earned: 'অর্জিত',
  // screens.Leave.LeaveEntitlement.ExpiredLeave
  'Expired Leave': 'মেয়াদোত্তীর্ণ ছুটি',
  // screens.Leave.LeaveEntitlement.FutureTaken
  'Future Taken': 'ভবিষ্যতে নেওয়া',
  // screens.Leave.LeaveEntitlement.LeaveEntitlement
  'Leave Entitlement': 'ছুটির প্রাপ্যতা',
  // screens.Leave.LeaveHistoryDetailScreen.LeaveHistoryInfo
  'Leave History Info': 'ছুটির ইতিহাসের তথ্য',
  // screens.Leave.LeaveHistoryDetailScreen.Withdraw, screens.Overtime.OvertimeHistoryListView.Withdraw, screens.Overtime.OvertimeHistoryScreen.Withdraw
  Withdraw: 'প্রত্যাহার করুন',
  // screens.Leave.LeaveHistoryScreen.EmployeeList, screens.Overtime.OvertimeApprovalScreen.EmployeeList
  'Employee list': 'কর্মচারীর তালিকা',
  // screens.Leave.LeaveHistoryScreen.LeaveHistory
  'Leave History': 'ছুটির ইতিহাস',
  // screens.Leave.LeaveHrApprovalDetailScreen.HRApprovalInfo
  'HR Approval Info': 'HR অনুমোদনের তথ্য',
  // screens.Leave.LeavePlanDetailScreen.ConvertToPlanAll
  'Convert to Plan All': 'সব পরিকল্পনায় রূপান্তর করুন',
  // screens.Leave.LeavePlanDetailScreen.PlannedLeaveInfo
  'Planned Leave Info': 'পরিকল্পিত ছুটির তথ্য',
  // screens.Leave.LeavePlanDetailScreen.SubmitAll
  'Submit All': 'সব জমা দিন',
  // screens.Leave.LeavePlanScreen.PlannedLeave
  'Planned Leave': 'পরিকল্পিত ছুটি',
  // screens.Login.ForgetPassword.Email, screens.Profile.Feedback.Email
  Email: 'ইমেইল',
  // screens.Login.ForgetPassword.ForgetPassword, screens.Login.Login.ForgetPassword
  'Forget Password': 'পাসওয়ার্ড ভুলে গেছেন',
  // screens.Login.ForgetPassword.InvalidEmail
  'Invalid Email': 'অবৈধ ইমেইল',
  // screens.Login.ForgetPassword.UserID, screens.Login.Login.UserID
  'User ID': 'ব্যবহারকারী আইডি',
  // screens.Login.Landing.ApprovalThroughMobilePhone
  'Approval through mobile phone': 'মোবাইল ফোনেই অনুমোদন',
  // screens.Login.Landing.DataInYourMobilePhone
  'Data in your mobile phone': 'তথ্য আপনার মোবাইল ফোনেই',
  // screens.Login.Landing.GoToLogin
  'Go to Login': 'লগইনে যান',
  // screens.Login.Landing.Language, screens.Profile.Home.Language
  Language: 'ভাষা',
  // screens.Login.Landing.LikeUsInFacebook
  'Like Us in Facebook': 'Facebook-এ আমাদের লাইক দিন',
  // screens.Login.Landing.More
  More: 'আরও',
  // screens.Login.Landing.Privacy
  Privacy: 'গোপনীয়তা',
  // screens.Login.Landing.RateUs
  'Rate Us': 'আমাদের রেটিং দিন',
  // screens.Login.Landing.RequestDemo
  'Request Demo': 'ডেমোর অনুরোধ করুন',
  // screens.Login.Landing.SubmitApplicationInOneApps
  'Submit application in one apps': 'এক অ্যাপেই আবেদন জমা দিন',
  // screens.Login.Landing.Version
  Version: 'সংস্করণ',
  // screens.Login.Landing.Website
  Website: 'ওয়েবসাইট',
  // screens.Login.Login.ErrorInUpdatingPassword
  'Error in updating password': 'পাসওয়ার্ড হালনাগাদে ত্রুটি',
  // screens.Login.Login.LoginWithSAML
  'Login with SAML': 'SAML দিয়ে লগইন করুন',
  // screens.Login.Login.LoginWithSSO
  'Login with SSO': 'SSO দিয়ে লগইন করুন',
  // screens.Login.Login.No
  No: 'না',
  // screens.Login.Login.PasswordSuccessUpdate
  'Password Success Update. Please re-login again.': 'পাসওয়ার্ড সফলভাবে হালনাগাদ হয়েছে। অনুগ্রহ করে আবার লগইন করুন।',
  // screens.Login.Login.PleaseInsertPinCode, screens.Login.Login.PleaseInsertThePinCode
  'Please Insert the Pin Code': 'অনুগ্রহ করে পিন কোড দিন',
  // screens.Login.Login.RetryIn
  'Retry in': 'আবার চেষ্টা',
  // screens.Login.Login.Welcome
  Welcome: 'স্বাগতম',
  // screens.Login.Login.Yes
  Yes: 'হ্যাঁ',
  // screens.Login.LoginWithSAML.NoAccountBeenLinked
  'No account been linked': 'কোনো অ্যাকাউন্ট যুক্ত করা হয়নি',
  // screens.Login.LoginWithSAML.SorryCannotFindTheSingleSignOnForTheLoginId
  'Sorry cannot find the single sign on for the login id': 'দুঃখিত, এই লগইন আইডির জন্য সিঙ্গল সাইন অন পাওয়া যায়নি',
  // screens.Login.LoginWithSAML.UnableToLogin
  'Unable to login': 'লগইন করা যায়নি',
  // screens.MultiCompany.MultiCompany.ChooseCompany
  'Choose Company': 'কোম্পানি বাছুন',
  // screens.MultiCompany.MultiCompany.SearchCompany
  'Search Company': 'কোম্পানি খুঁজুন',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTApprovalInfo
  'OT Approval Info': 'OT অনুমোদনের তথ্য',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTID, screens.Overtime.OvertimeApprovalListView.OTID, screens.Overtime.OvertimeHistoryDetailScreen.OTID and 1 more
  'OT ID': 'OT আইডি',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTRate, screens.Overtime.OvertimeHistoryDetailScreen.OTRate
  'OT Rate': 'OT হার',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTType, screens.Overtime.OvertimeApprovalScreen.OTType, screens.Overtime.OvertimeHistoryDetailScreen.OTType
  'OT Type': 'OT ধরন',
  // screens.Overtime.OvertimeApprovalDetailScreen.ScanIn, screens.Overtime.OvertimeHistoryDetailScreen.ScanIn
  'Scan In': 'স্ক্যান ইন',
  // screens.Overtime.OvertimeApprovalDetailScreen.ScanOut, screens.Overtime.OvertimeHistoryDetailScreen.ScanOut
  'Scan out': 'স্ক্যান আউট',
  // screens.Overtime.OvertimeApprovalDetailScreen.TotalOT, screens.Overtime.OvertimeApprovalListView.TotalOT, screens.Overtime.OvertimeHistoryDetailScreen.TotalOT and 1 more
  'Total OT': 'মোট OT',
  // screens.Overtime.OvertimeApprovalDetailScreen.TotalOTRate, screens.Overtime.OvertimeApprovalListView.TotalOTRate, screens.Overtime.OvertimeHistoryDetailScreen.TotalOTRate and 1 more
  'Total OT Rate': 'মোট OT হার',
  // screens.Overtime.OvertimeApprovalScreen.Open, screens.Overtime.OvertimeHistoryListView.Open, screens.Overtime.OvertimeHistoryScreen.Open
  Open: 'খোলা',
  // screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeAsc
  'Sort by overtime type (A-Z)': 'ওভারটাইমের ধরন অনুযায়ী (A-Z)',
  // screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeDesc
  'Sort by overtime type (Z-A)': 'ওভারটাইমের ধরন অনুযায়ী (Z-A)',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.ClockIn
  'Clock In': 'ক্লক ইন',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.OvertimeEndOn
  'Overtime End On': 'ওভারটাইম শেষ',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.OvertimeStartFrom
  'Overtime Start From': 'ওভারটাইম শুরু',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.SubmittedHours
  'Submitted Hours': 'জমা দেওয়া ঘণ্টা',
  // screens.Overtime.OvertimeClaimApprovalListView.ApproveHour
  'Approve Hour': 'ঘণ্টা অনুমোদন করুন',
  // screens.Overtime.OvertimeClaimApprovalScreen.ActualHour
  'Actual Hour': 'প্রকৃত ঘণ্টা',
  // screens.Overtime.OvertimeClaimApprovalScreen.ApprovalInfo
  'Approval Info': 'অনুমোদনের তথ্য',
  // screens.Overtime.OvertimeClaimApprovalScreen.ApprovedHour
  'Approved Hour(s)': 'অনুমোদিত ঘণ্টা',
  // screens.Overtime.OvertimeClaimApprovalScreen.ClockOut
  'Clock Out': 'ক্লক আউট',
  // screens.Overtime.OvertimeClaimApprovalScreen.Difference
  'Difference (Actual-Submitted)': 'পার্থক্য (প্রকৃত-জমা দেওয়া)',
  // screens.Overtime.OvertimeClaimApprovalScreen.On
  On: 'তারিখে',
  // screens.Overtime.OvertimeClaimApprovalScreen.OvertimeRates
  'Overtime Rates': 'ওভারটাইমের হারসমূহ',
  // screens.Overtime.OvertimeClaimApprovalScreen.PayHour
  'Pay Hour': 'পারিশ্রমিকের ঘণ্টা',
  // screens.Overtime.OvertimeClaimApprovalScreen.Rates
  Rates: 'হারসমূহ',
  // screens.Overtime.OvertimeClaimApprovalScreen.ShiftEnd
  'Shift End': 'শিফট শেষ',
  // screens.Overtime.OvertimeClaimApprovalScreen.ShiftStart
  'Shift Start': 'শিফট শুরু',
  // screens.Overtime.OvertimeClaimApprovalScreen.Submmited
  'Submitted (Waiting for Approval)': 'জমা দেওয়া হয়েছে (অনুমোদনের অপেক্ষায়)',
  // screens.Overtime.OvertimeHistoryDetailScreen.OTHistoryDetail
  'OT History Detail': 'OT ইতিহাসের বিস্তারিত',
  // screens.Overtime.OvertimeHistoryDetailScreen.Status
  Status: 'অবস্থা',
  // screens.Overtime.OvertimeHistoryListView.PendingCancelationApproval, screens.Overtime.OvertimeHistoryScreen.PendingCancelationApproval
  'Pending Cancelation Approval': 'বাতিলের অনুমোদনের অপেক্ষায়',
  // screens.Overtime.OvertimeHistoryListView.PendingConfirmation, screens.Overtime.OvertimeHistoryScreen.PendingConfirmation
  'Pending Confirmation': 'নিশ্চিতকরণের অপেক্ষায়',
  // screens.Overtime.OvertimeHistoryScreen.OTHistory
  'OT History': 'OT ইতিহাস',
  // screens.Overtime.OvertimeHistoryScreen.SortbyOTIDAsc
  'Sort by OT ID (A-Z)': 'OT আইডি অনুযায়ী (A-Z)',
  // screens.Overtime.OvertimeHistoryScreen.SortbyOTIDDesc
  'Sort by OT ID (Z-A)': 'OT আইডি অনুযায়ী (Z-A)',
  // screens.Overtime.OvertimePreplanApprovalScreen.CannotOverOriginalApprovedHour
  'Cannot over original approved hour': 'মূল অনুমোদিত ঘণ্টার বেশি হতে পারবে না',
  // screens.Payslip.PayslipAuthenticationScreen.PaySlipAuthentication
  'Pay Slip Authentication': 'বেতনের স্লিপ যাচাই',
  // screens.Payslip.PayslipAuthenticationScreen.PleaseAuthenticateToViewYourPaySlip
  'Please authenticate to view your pay slip': 'আপনার বেতনের স্লিপ দেখতে অনুগ্রহ করে পরিচয় যাচাই করুন',
  // screens.Payslip.PayslipPeriodScreen.NoPayPeriod
  'No pay period': 'কোনো বেতন-মেয়াদ নেই',
  // screens.Payslip.PayslipPeriodScreen.SelectPaySlipPeriod
  'Select Pay Slip Period': 'বেতনের স্লিপের মেয়াদ বাছুন',
  // screens.Payslip.PayslipScreen.SaveSuccessfully
  'Save Successfully': 'সফলভাবে সংরক্ষিত হয়েছে',
  // screens.Profile.Feedback.CompanyName
  'Company Name': 'কোম্পানির নাম',
  // screens.Profile.Feedback.Detail
  Detail: 'বিস্তারিত',
  // screens.Profile.Feedback.Feedback
  Feedback: 'মতামত',
  // screens.Profile.Feedback.InsertSubject
  'Insert subject': 'বিষয় লিখুন',
  // screens.Profile.Feedback.InsertYourCompanyName
  'Insert your company name': 'আপনার কোম্পানির নাম লিখুন',
  // screens.Profile.Feedback.InsertYourEmail
  'Insert your email': 'আপনার ইমেইল লিখুন',
  // screens.Profile.Feedback.InsertYourName
  'Insert your name': 'আপনার নাম লিখুন',
  // screens.Profile.Feedback.Name
  Name: 'নাম',
  // screens.Profile.Feedback.Send
  Send: 'পাঠান',
  // screens.Profile.Feedback.Subject
  Subject: 'বিষয়',
  // screens.Profile.Home.About
  About: 'সম্পর্কে',
  // screens.Profile.Home.AppsFeedback
  'Apps Feedback': 'অ্যাপ নিয়ে মতামত',
  // screens.Profile.Home.AreYouConfirmToLogOut
  'Are You Confirm To Log Out?': 'আপনি কি লগআউট করতে নিশ্চিত?',
  // screens.Profile.Home.Connect
  Connect: 'যোগাযোগ',
  // screens.Profile.Home.EULA
  EULA: 'EULA',
  // screens.Profile.Home.FollowUsInFacebook
  'Follow Us in Facebook': 'Facebook-এ আমাদের অনুসরণ করুন',
  // screens.Profile.Home.HelpSupport
  'Help & Support': 'সাহায্য ও সহায়তা',
  // screens.Profile.Home.Legal
  Legal: 'আইনি',
  // screens.Profile.Home.Logout
  Logout: 'লগআউট',
  // screens.Profile.Home.PrivacyPolicy
  'Privacy Policy': 'গোপনীয়তা নীতি',
  // screens.Profile.Home.Security
  Security: 'নিরাপত্তা',
  // screens.Profile.Home.ShareThisApps
  'Share this apps': 'এই অ্যাপটি শেয়ার করুন',
  // screens.Profile.Home.Support
  Support: 'সহায়তা',
  // screens.Profile.Home.version
  version: 'সংস্করণ',
  // screens.Profile.Security.Home.AutoLogin
  'Auto Login': 'স্বয়ংক্রিয় লগইন',
  // screens.Profile.Security.Home.ChangePassword, screens.Profile.Security.UpdatePasswordScreen.ChangePassword
  'Change Password': 'পাসওয়ার্ড বদলান',
  // screens.Profile.Security.Home.ChangePinCode
  'Change Pin Code': 'পিন কোড বদলান',
  // screens.Profile.Security.Home.ChangeSecurityWord
  'Change Security Word': 'নিরাপত্তা শব্দ বদলান',
  // screens.Profile.Security.Home.FaceID
  'Face ID': 'Face ID',
  // screens.Profile.Security.Home.FingerPrint
  'Finger Print': 'আঙুলের ছাপ',
  // screens.Profile.Security.Home.SecuritySetup
  'Security Setup': 'নিরাপত্তা সেটআপ',
  // screens.Profile.Security.Home.TavixSecurity, screens.Profile.Security.UpdateSecurityAuthenticationScreen.TavixSecurity
  'Tavix Security': 'Tavix নিরাপত্তা',
  // screens.Profile.Security.UpdatePasswordScreen.ALeast8CharactersLength
  'At least 8 characters length': 'কমপক্ষে 8 অক্ষর দীর্ঘ',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1CapitalCharacter
  'At least need 1 capital character': 'কমপক্ষে 1টি বড় হাতের অক্ষর দরকার',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1NumericalCharacter
  'At least need 1 numerical character': 'কমপক্ষে 1টি সংখ্যা দরকার',
  // screens.Profile.Security.UpdatePasswordScreen.ConfirmPassword
  'Confirm Password': 'পাসওয়ার্ড নিশ্চিত করুন',
  // screens.Profile.Security.UpdatePasswordScreen.CurrentPassword
  'Current Password': 'বর্তমান পাসওয়ার্ড',
  // screens.Profile.Security.UpdatePasswordScreen.Good
  Good: 'ভালো',
  // screens.Profile.Security.UpdatePasswordScreen.NewPassword
  'New Password': 'নতুন পাসওয়ার্ড',
  // screens.Profile.Security.UpdatePasswordScreen.NotSameWithNewPassword
  'Not same with new password': 'নতুন পাসওয়ার্ডের সঙ্গে মেলেনি',
  // screens.Profile.Security.UpdatePasswordScreen.PasswordChangedSuccessfully
  'Password Changed Successfully': 'পাসওয়ার্ড সফলভাবে বদলানো হয়েছে',
  // screens.Profile.Security.UpdatePasswordScreen.PleaseEnterYouNewPasswordBelow
  'Please enter your new password below': 'অনুগ্রহ করে নিচে আপনার নতুন পাসওয়ার্ড দিন',
  // screens.Profile.Security.UpdatePasswordScreen.Strong
  Strong: 'শক্তিশালী',
  // screens.Profile.Security.UpdatePasswordScreen.TooShort
  'Too Short': 'খুব ছোট',
  // screens.Profile.Security.UpdatePasswordScreen.UpdatePassword
  'Update Password': 'পাসওয়ার্ড হালনাগাদ করুন',
  // screens.Profile.Security.UpdatePasswordScreen.Weak
  Weak: 'দুর্বল',
  // screens.Profile.Security.UpdatePincodeScreen.UpdatePinCode
  'Update Pin Code': 'পিন কোড হালনাগাদ করুন',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.PleaseAuthenticateToEditYourSecurity
  'Please authenticate to edit your security': 'আপনার নিরাপত্তা সম্পাদনা করতে অনুগ্রহ করে পরিচয় যাচাই করুন',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.SecurityAuthentication
  'Security Authentication': 'নিরাপত্তা যাচাই',
};
