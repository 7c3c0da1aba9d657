// The ne_NP texts: one translation for each distinct English text of lang/en_US.ts, keyed by that text, in the
// order in which the English catalogue first uses it. This is the file to edit; `npm run catalogue build ne_NP`
// then writes lang/ne_NP.ts. The comment above an entry names the keys that show it.
export const texts: Record<string, string> = {
  // components.Camera.Retake
  Retake: 'फेरि खिच्नुहोस्',
  // components.Camera.TakePhoto, screens.Claim.ClaimApplicationScreen.TakePhoto, screens.Leave.LeaveApplicationScreen.TakePhoto
  'Take Photo': 'फोटो खिच्नुहोस्',
  // components.Camera.UsePhoto
  'Use photo': 'यो फोटो प्रयोग गर्नुहोस्',
  // components.CustomInfo.PleaseFillInToSubmit
  'Please fill in to submit': 'पेस गर्न कृपया भर्नुहोस्',
  // components.CustomInfo.Required, screens.Leave.LeaveApplicationScreen.Required
  Required: 'अनिवार्य',
  // components.CustomInfo.SelectDate
  'Select Date': 'मिति छान्नुहोस्',
  // components.EmployeeFilter.Active, components.EmployeeSelection.Active, components.EmployeeSelectionListView.Active
  Active: 'सक्रिय',
  // components.EmployeeFilter.All, components.EmployeeSelection.All, screens.Claim.ClaimApprovalScreen.All and 7 more
  All: 'सबै',
  // components.EmployeeFilter.Dept
  Dept: 'विभाग',
  // components.EmployeeFilter.Employees
  'employee(s)': 'जना कर्मचारी',
  // components.EmployeeFilter.Future, components.EmployeeSelection.Future, components.EmployeeSelectionListView.Future and 1 more
  Future: 'आगामी',
  // components.EmployeeFilter.NoEmployeeToView, screens.Calendar.Home.CalendarHome.NoEmployee
  'No Employee / Subordinates to view': 'हेर्नका लागि कुनै कर्मचारी / मातहत कर्मचारी छैनन्',
  // components.EmployeeFilter.Resigned, components.EmployeeSelection.Resigned, components.EmployeeSelectionListView.Resigned
  Resigned: 'राजीनामा दिएका',
  // components.EmployeeFilter.Search, components.EmployeeSelection.Search, screens.Claim.ClaimCashAdvApprovalScreen.Search and 9 more
  Search: 'खोज्नुहोस्',
  // components.EmployeeFilter.SelectAll, screens.Claim.ClaimApprovalScreen.SelectAll, screens.Claim.ClaimCashAdvApprovalScreen.SelectAll and 5 more
  'Select All': 'सबै छान्नुहोस्',
  // components.EmployeeFilter.Selected, screens.Claim.ClaimApprovalScreen.Selected, screens.Leave.LeaveApprovalScreen.Selected
  Selected: 'चयन गरिएका',
  // components.EmployeeFilter.Sup
  Sup: 'सुपरभाइजर',
  // components.EmployeeFilter.UnselectAll, screens.Claim.ClaimApprovalScreen.UnselectAll, screens.Claim.ClaimCashAdvApprovalScreen.UnselectAll and 5 more
  'Unselect All': 'सबैको चयन हटाउनुहोस्',
  // components.EmployeeSelection.Cancel, screens.Claim.ClaimApplicationScreen.Cancel, screens.Claim.ClaimApprovalDetailScreen.Cancel and 20 more
  Cancel: 'रद्द गर्नुहोस्',
  // components.EmployeeSelection.EmployeeSelection
  'Employee Selection': 'कर्मचारी चयन',
  // components.EmployeeSelection.NoSearchData, screens.Claim.ClaimApprovalScreen.NoSearchData, screens.Claim.ClaimHistoryScreen.NoSearchData and 7 more
  'No Search Data': 'खोजेको डाटा भेटिएन',
  // components.EmployeeSelection.NoSubordinateBeenAssigned
  'No subordinate been assigned': 'कुनै मातहत कर्मचारी तोकिएको छैन',
  // components.EmployeeSelection.Sup, screens.Home.ApplicationHome.Supervisor
  Supervisor: 'सुपरिवेक्षक',
  // components.EndOfText.EndOfContent
  'End of Content': 'सामग्री यहीँ सकियो',
  // components.Greeting.GoodAfternoon
  'Good Afternoon': 'शुभ दिउँसो',
  // components.Greeting.GoodEvening
  'Good Evening': 'शुभ साँझ',
  // components.Greeting.GoodMorning
  'Good Morning': 'शुभ प्रभात',
  // components.ModalDateRange.Clear, components.SortSwipePanel.Clear
  Clear: 'खाली गर्नुहोस्',
  // components.ModalDateRange.Close
  Close: 'बन्द गर्नुहोस्',
  // components.ModalDateRange.DateRange, screens.Leave.LeaveApprovalScreen.DateRange, screens.Leave.LeaveHistoryScreen.DateRange and 1 more
  'Date Range': 'मिति दायरा',
  // components.ModalDateRange.EndDate, screens.Leave.LeaveApplicationScreen.EndDate
  'End Date': 'अन्तिम मिति',
  // components.ModalDateRange.StartDate, screens.Leave.LeaveApplicationScreen.StartDate
  'Start Date': 'सुरु मिति',
  // components.NoInternetConnection.NoInternetConnection
  'No Internet Connection': 'इन्टरनेट जडान छैन',
  // components.Preload.Loading, screens.Calendar.Home.CalendarHome.Loading
  Loading: 'लोड हुँदैछ',
  // components.SortSwipePanel.SortBy
  'Sort by': 'क्रमबद्ध गर्ने आधार',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Application, screens.Home.ApplicationHome.Application
  Application: 'आवेदन',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.CMS
  CMS: 'सीएमएस',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Calendar, screens.Calendar.Home.CalendarHome.Calendar
  Calendar: 'पात्रो',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Dashboard
  Dashboard: 'ड्यासबोर्ड',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Modules
  Modules: 'मोड्युलहरू',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.News, screens.News.NewsHome.News
  News: 'समाचार',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Profile
  Profile: 'प्रोफाइल',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Settings
  Settings: 'सेटिङहरू',
  // screens.App.Ok, screens.Claim.ClaimCashAdvHistoryDetailScreen.Ok, screens.Language.ChangeLanguage.Ok
  Ok: 'ठिक छ',
  // screens.App.PleaseUpdateForHavingBetterExperience
  'Please update for having better experience': 'अझ राम्रो अनुभवका लागि कृपया अद्यावधिक गर्नुहोस्',
  // screens.App.Update
  Update: 'अद्यावधिक',
  // screens.App.Updating
  Updating: 'अद्यावधिक हुँदैछ',
  // screens.App.WeAreUnderMaintenanceToServeYouBetter
  'We are under maintenance to serve you better': 'तपाईंलाई अझ राम्रो सेवा दिन हामी मर्मत सम्भार गर्दैछौं',
  // screens.CMS.Home.Announcement.MarkAsRead
  'Mark As Read': 'पढिएको चिनो लगाउनुहोस्',
  // screens.CMS.Home.Announcement.NoData, screens.CMS.Home.Document.NoData, screens.CMS.Home.Link.NoData and 3 more
  'No Data': 'डाटा छैन',
  // screens.CMS.Home.Announcement.ReadOn
  'Read on': 'पढेको मिति',
  // screens.CMS.Home.Announcement.ViewLess
  'View less': 'कम हेर्नुहोस्',
  // screens.CMS.Home.Announcement.ViewMore
  'View more': 'थप हेर्नुहोस्',
  // screens.CMS.Home.CMSHome.Announcement
  Announcement: 'सूचना',
  // screens.CMS.Home.CMSHome.Document
  Document: 'कागजात',
  // screens.CMS.Home.CMSHome.Links
  Links: 'लिङ्कहरू',
  // screens.CMS.Home.Document.AnErrorOccurred
  'An error occurred': 'त्रुटि भयो',
  // screens.CMS.Home.Document.InvalidLink
  'Invalid Link': 'अमान्य लिङ्क',
  // screens.CMS.Home.Document.LastUpdateOn, screens.CMS.Home.Link.LastUpdateOn
  'Last Update on': 'अन्तिम पटक अद्यावधिक मिति',
  // screens.CMS.Home.Document.View, screens.CMS.Home.Link.View
  View: 'हेर्नुहोस्',
  // screens.Calendar.Home.CalendarHome.AddToList, screens.Claim.ClaimApplicationScreen.AddToList, screens.Leave.LeaveApplicationScreen.AddToList
  'Add to list': 'सूचीमा थप्नुहोस्',
  // screens.Calendar.Home.CalendarHome.Approved, screens.Overtime.OvertimeHistoryListView.Approved, screens.Overtime.OvertimeHistoryScreen.Approved
  Approved: 'स्वीकृत',
  // screens.Calendar.Home.CalendarHome.Cancelled, screens.Claim.ClaimHistoryScreen.Cancelled, screens.Overtime.OvertimeHistoryListView.Cancelled and 1 more
  Cancelled: 'रद्द गरिएको',
  // screens.Calendar.Home.CalendarHome.Done, screens.Claim.ClaimApplicationScreen.Done, screens.Leave.LeaveApplicationScreen.Done
  Done: 'सम्पन्न',
  // screens.Calendar.Home.CalendarHome.Employee, screens.Claim.ClaimApprovalDetailScreen.Employee, screens.Claim.ClaimHistoryDetailScreen.Employee and 4 more
  Employee: 'कर्मचारी',
  // screens.Calendar.Home.CalendarHome.Holiday
  Holiday: 'बिदा',
  // screens.Calendar.Home.CalendarHome.LeaveStatus
  'Leave Status': 'बिदाको स्थिति',
  // screens.Calendar.Home.CalendarHome.NoEvent
  'No Event': 'कुनै कार्यक्रम छैन',
  // screens.Calendar.Home.CalendarHome.OffDay, screens.Leave.LeaveApplicationScreen.OffDay
  'Off Day': 'साप्ताहिक बिदा',
  // screens.Calendar.Home.CalendarHome.PendingApproval, screens.Claim.ClaimApprovalListView.PendingApproval, screens.Claim.ClaimHistoryScreen.PendingApproval and 3 more
  'Pending Approval': 'स्वीकृतिको प्रतीक्षामा',
  // screens.Calendar.Home.CalendarHome.PendingCancellationApproval
  'Pending Cancellation Approval': 'रद्दको स्वीकृति बाँकी',
  // screens.Calendar.Home.CalendarHome.Planned, screens.Home.ApplicationHome.Planned, screens.Leave.LeavePlanListView.Planned
  Planned: 'योजना गरिएको',
  // screens.Calendar.Home.CalendarHome.Rejected, screens.Leave.LeaveHistoryScreen.Rejected, screens.Overtime.OvertimeHistoryListView.Rejected and 1 more
  Rejected: 'अस्वीकृत',
  // screens.Calendar.Home.CalendarHome.RestDay
  'Rest Day': 'विश्राम दिन',
  // screens.Calendar.Home.CalendarHome.ShowHideMyOwnLeave
  'Show / Hide My Own Leave': 'मेरो आफ्नै बिदा देखाउनुहोस् / लुकाउनुहोस्',
  // screens.Calendar.Home.CalendarHome.Withdrawn
  Withdrawn: 'फिर्ता लिइएको',
  // screens.Calendar.Home.CalendarHome.WorkDay
  'Work Day': 'कार्य दिन',
  // screens.Claim.ClaimApplicationScreen.AddAttachment, screens.Leave.LeaveApplicationScreen.AddAttachment
  'Add Attachment': 'संलग्नक थप्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.AddClaimItemSuccessfully
  'Add Claim Item Successfully': 'दाबी वस्तु सफलतापूर्वक थपियो',
  // screens.Claim.ClaimApplicationScreen.AddItem
  'Add Item': 'वस्तु थप्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.AmountAllowToClaim
  'Amount allow to claim': 'दाबी गर्न पाइने रकम',
  // screens.Claim.ClaimApplicationScreen.AtLeastOneItemNeededforSubmission
  'At least one item needed for submission': 'पेस गर्न कम्तीमा एउटा वस्तु चाहिन्छ',
  // screens.Claim.ClaimApplicationScreen.Back, screens.Leave.LeaveApplicationScreen.Back
  Back: 'पछाडि',
  // screens.Claim.ClaimApplicationScreen.Balance, screens.Claim.ClaimEntitlementScreen.Balance, screens.Leave.LeaveApprovalDetailScreen.Balance and 1 more
  Balance: 'बाँकी',
  // screens.Claim.ClaimApplicationScreen.CheckIn
  'Check In': 'चेक इन',
  // screens.Claim.ClaimApplicationScreen.CheckOut
  'Check Out': 'चेक आउट',
  // screens.Claim.ClaimApplicationScreen.ChooseFromFile, screens.Leave.LeaveApplicationScreen.ChooseFromFile
  'Choose From File': 'फाइलबाट छान्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.ChooseFromGallery, screens.Leave.LeaveApplicationScreen.ChooseFromGallery
  'Choose From Gallery': 'ग्यालरीबाट छान्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.ClaimAmount
  'Claim Amount': 'दाबी रकम',
  // screens.Claim.ClaimApplicationScreen.ClaimAmountCannotMoreThan
  'Claim amount cannot more than': 'दाबी रकमको अधिकतम सीमा',
  // screens.Claim.ClaimApplicationScreen.ClaimAmountRequired
  'Claim amount (Required)': 'दाबी रकम (अनिवार्य)',
  // screens.Claim.ClaimApplicationScreen.ClaimApplication
  'Claim Application': 'दाबी आवेदन',
  // screens.Claim.ClaimApplicationScreen.ClaimDescription
  'Claim Description': 'दाबीको विवरण',
  // screens.Claim.ClaimApplicationScreen.ClaimSubmitSuccesfully
  'Claim submit successfully.': 'दाबी सफलतापूर्वक पेस भयो।',
  // screens.Claim.ClaimApplicationScreen.ClaimType
  'Claim Type': 'दाबीको प्रकार',
  // screens.Claim.ClaimApplicationScreen.ClaimedDistance
  'Claimed Distance': 'दाबी गरिएको दूरी',
  // screens.Claim.ClaimApplicationScreen.ConvertedAmount
  'Converted Amount': 'रूपान्तरित रकम',
  // screens.Claim.ClaimApplicationScreen.Currency
  Currency: 'मुद्रा',
  // screens.Claim.ClaimApplicationScreen.CurrencyRate
  'Currency rate': 'विनिमय दर',
  // screens.Claim.ClaimApplicationScreen.CurrentDistance
  'Current Distance': 'हालको दूरी',
  // screens.Claim.ClaimApplicationScreen.Delete
  Delete: 'मेटाउनुहोस्',
  // screens.Claim.ClaimApplicationScreen.DeleteFileSuccessfully, screens.Leave.LeaveApplicationScreen.DeleteFileSuccessfully
  'Delete file successfully': 'फाइल सफलतापूर्वक मेटियो',
  // screens.Claim.ClaimApplicationScreen.DescriptionPurpose
  'Description / Purpose': 'विवरण / उद्देश्य',
  // screens.Claim.ClaimApplicationScreen.DescriptionPurposeRequired
  'Description / Purpose (Required)': 'विवरण / उद्देश्य (अनिवार्य)',
  // screens.Claim.ClaimApplicationScreen.Distance
  Distance: 'दूरी',
  // screens.Claim.ClaimApplicationScreen.DuplicateInvoiceReceiptNoFound
  'Duplicate receipt/invoice been found': 'दोहोरिएको रसिद/बिल भेटियो',
  // screens.Claim.ClaimApplicationScreen.DuplicateVendorNameFound
  'Duplicate vendor name been found': 'दोहोरिएको विक्रेताको नाम भेटियो',
  // screens.Claim.ClaimApplicationScreen.Edit
  Edit: 'सम्पादन गर्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.Error, screens.HealthDeclaration.HealthDeclarationApplication.Error, screens.Leave.LeaveApplicationScreen.Error and 3 more
  Error: 'त्रुटि',
  // screens.Claim.ClaimApplicationScreen.ExceedLimit
  'Exceed Limit': 'सीमा नाघ्यो',
  // screens.Claim.ClaimApplicationScreen.FailToDeleteFile, screens.Leave.LeaveApplicationScreen.FailToDeleteFile
  'Fail to delete the file': 'फाइल मेटाउन सकिएन',
  // screens.Claim.ClaimApplicationScreen.FailToUploadFile, screens.Leave.LeaveApplicationScreen.FailToUploadFile
  'Fail to upload file': 'फाइल अपलोड गर्न सकिएन',
  // screens.Claim.ClaimApplicationScreen.FailedToCreateClaimItem
  'Failed to create claim item': 'दाबी वस्तु बनाउन सकिएन',
  // screens.Claim.ClaimApplicationScreen.FailedToUpdateClaimItem
  'Failed to update claim item': 'दाबी वस्तु अद्यावधिक गर्न सकिएन',
  // screens.Claim.ClaimApplicationScreen.Found
  Found: 'भेटियो',
  // screens.Claim.ClaimApplicationScreen.From
  From: 'सुरु',
  // screens.Claim.ClaimApplicationScreen.GrandTotalAmount
  'Grand Total Amount': 'कुल जम्मा रकम',
  // screens.Claim.ClaimApplicationScreen.InsufficientBalanceToApply
  'Insufficient balance to apply': 'आवेदनका लागि बाँकी रकम अपुग छ',
  // screens.Claim.ClaimApplicationScreen.MatchSameReceiptInvoiceNo
  'matched same receipt/invoice number record(s)': 'वटा रेकर्डमा उही रसिद/बिल नम्बर मिल्यो',
  // screens.Claim.ClaimApplicationScreen.MatchSameVendorName
  'matched same vendor name record(s)': 'वटा रेकर्डमा उही विक्रेताको नाम मिल्यो',
  // screens.Claim.ClaimApplicationScreen.MaximumToHave
  'Maximum to have': 'बढीमा हुन सक्ने',
  // screens.Claim.ClaimApplicationScreen.MileageBreakdown
  'Mileage Breakdown': 'माइलेजको विवरण',
  // screens.Claim.ClaimApplicationScreen.MinimumToHave
  'Minimum to have': 'कम्तीमा हुनुपर्ने',
  // screens.Claim.ClaimApplicationScreen.Night, screens.Claim.ClaimProfileDtlInfo.Nights
  'Night(s)': 'रात',
  // screens.Claim.ClaimApplicationScreen.NoAllowToClaimExceedLimit
  'Not allow to claim exceed limit': 'सीमाभन्दा बढी दाबी गर्न पाइँदैन',
  // screens.Claim.ClaimApplicationScreen.NoClaimTypeAssigned
  'No claim has been assigned to you. Please select another date.':
    'तपाईंलाई कुनै दाबी तोकिएको छैन। कृपया अर्को मिति छान्नुहोस्।',
  // screens.Claim.ClaimApplicationScreen.NoLimit, screens.Claim.ClaimEntitlementScreen.NoLimit
  'No Limit': 'असीमित',
  // screens.Claim.ClaimApplicationScreen.OK, screens.Claim.ClaimApprovalDetailScreen.OK, screens.Claim.ClaimApprovalScreen.OK and 11 more
  OK: 'ठिक छ',
  // screens.Claim.ClaimApplicationScreen.Participant
  'participant(s)': 'जना सहभागी',
  // screens.Claim.ClaimApplicationScreen.PleaseAttachAtLeast1Attachment
  'Please attach at least 1 attachment': 'कृपया कम्तीमा 1 संलग्नक राख्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInDescription
  'Please fill in description': 'कृपया विवरण भर्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInInvoiceReceiptNo
  'Please fill in the invoice / receipt no': 'कृपया बिल / रसिद नम्बर भर्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInParticipant
  'Please fill in the participant': 'कृपया सहभागी भर्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInRequiredAdditonalInformation, screens.HealthDeclaration.HealthDeclarationApplication.PleaseFillInRequiredAdditionalInformation
  'Please fill in required additional information': 'कृपया आवश्यक थप जानकारी भर्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTheClaimAmount
  'Please fill in the claim amount': 'कृपया दाबी रकम भर्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTheCurrencyRate
  'Please fill in the currency rate': 'कृपया विनिमय दर भर्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTitle
  'Please fill in title': 'कृपया शीर्षक भर्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInVendorName
  'Please fill in the vendor name': 'कृपया विक्रेताको नाम भर्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.PleaseInsertTheDistance
  'Please insert the distance': 'कृपया दूरी हाल्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectAtLeast1DayDuration
  'Please select at least 1 day duration': 'कृपया कम्तीमा 1 दिनको अवधि छान्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCheckInDate
  'Please select the check in date': 'कृपया चेक इन मिति छान्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCheckOutDate
  'Please select the check out date': 'कृपया चेक आउट मिति छान्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectClaimType
  'Please select claim type': 'कृपया दाबीको प्रकार छान्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCurrency
  'Please select currency': 'कृपया मुद्रा छान्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectInvoiceReceiptDate
  'Please select receipt / invoice date': 'कृपया रसिद / बिलको मिति छान्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectParticipants
  'Please select participant': 'कृपया सहभागी छान्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceDate
  'Receipt / Invoice Date': 'रसिद / बिलको मिति',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceNo
  'Receipt / Invoice No': 'रसिद / बिल नम्बर',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceNoRequired
  'Receipt / Invoice No (Required)': 'रसिद / बिल नम्बर (अनिवार्य)',
  // screens.Claim.ClaimApplicationScreen.Save, screens.EAForm.EAScreen.Save, screens.IRAS.IRASFormScreen.Save and 1 more
  Save: 'सुरक्षित गर्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.SearchClaimType
  'Search Claim Type': 'दाबीको प्रकार खोज्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.SelectCostCenter
  'Select cost center': 'लागत केन्द्र छान्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.SelectInvoiceReceiptDateRequired
  'Select Invoice / Receipt Date (Required)': 'बिल / रसिदको मिति छान्नुहोस् (अनिवार्य)',
  // screens.Claim.ClaimApplicationScreen.SorryWeNeedCameraRollPermission, screens.Leave.LeaveApplicationScreen.SorryWeNeedCameraRollPermission
  'Sorry, we need camera permissions to make this work!': 'माफ गर्नुहोस्, यो चलाउन हामीलाई क्यामेराको अनुमति चाहिन्छ!',
  // screens.Claim.ClaimApplicationScreen.Submit, screens.Leave.LeaveApplicationScreen.Submit, screens.Leave.LeavePlanDetailScreen.Submit and 3 more
  Submit: 'पेस गर्नुहोस्',
  // screens.Claim.ClaimApplicationScreen.SubmitIn, screens.Leave.LeaveApplicationScreen.SubmitIn
  'Submit in': 'कसरी पेस गर्ने',
  // screens.Claim.ClaimApplicationScreen.TitleRequired
  'Title (Required)': 'शीर्षक (अनिवार्य)',
  // screens.Claim.ClaimApplicationScreen.To
  To: 'अन्त्य',
  // screens.Claim.ClaimApplicationScreen.TotalAmountCanClaim
  'Total Amount Can Claim': 'दाबी गर्न सकिने कुल रकम',
  // screens.Claim.ClaimApplicationScreen.TotalClaimAmount
  'Total Claim Amount': 'कुल दाबी रकम',
  // screens.Claim.ClaimApplicationScreen.TotalDistance
  'Total Distance': 'कुल दूरी',
  // screens.Claim.ClaimApplicationScreen.TotalNights
  'Total Night(s)': 'कुल रात',
  // screens.Claim.ClaimApplicationScreen.TotalTaxAmount
  'Total Tax Amount': 'कुल कर रकम',
  // screens.Claim.ClaimApplicationScreen.TransactionLimitOnlyAllow
  'Transaction limit only allow': 'कारोबारमा अधिकतम अनुमति',
  // screens.Claim.ClaimApplicationScreen.UnableToGetTheFile, screens.Leave.LeaveApplicationScreen.UnableToGetTheFile
  'Unable to get the file': 'फाइल प्राप्त गर्न सकिएन',
  // screens.Claim.ClaimApplicationScreen.UpdateClaimItemSuccessfully
  'Update Claim Item Successfully': 'दाबी वस्तु सफलतापूर्वक अद्यावधिक भयो',
  // screens.Claim.ClaimApplicationScreen.UploadFileSuccessfully, screens.Leave.LeaveApplicationScreen.UploadFileSuccessfully
  'Upload file successfully': 'फाइल सफलतापूर्वक अपलोड भयो',
  // screens.Claim.ClaimApplicationScreen.Uploading
  'Uploading....': 'अपलोड हुँदैछ....',
  // screens.Claim.ClaimApplicationScreen.VendorName
  'Vendor Name': 'विक्रेताको नाम',
  // screens.Claim.ClaimApplicationScreen.VendorNameRequired
  'Vendor Name (Required)': 'विक्रेताको नाम (अनिवार्य)',
  // screens.Claim.ClaimApplicationScreen.YouHaveReachedMaximumOccurence
  'You have reached the maximum occurrence limit for the claim type':
    'तपाईंले यो दाबी प्रकारको अधिकतम पटकको सीमा पुर्‍याइसक्नुभयो',
  // screens.Claim.ClaimApplicationScreen.YouHaveSuccessfullyDeleteTheItem
  'You have successfully delete the item(s)': 'तपाईंले वस्तुहरू सफलतापूर्वक मेटाउनुभयो',
  // screens.Claim.ClaimApplicationScreen.YouHaveSuccessfullySaveTheItems
  'You have successfully save the item(s)': 'तपाईंले वस्तुहरू सफलतापूर्वक सुरक्षित गर्नुभयो',
  // screens.Claim.ClaimApprovalDetailListView.Attachment, screens.Claim.ClaimHistoryListView.Attachment, screens.Leave.LeaveApplicationScreen.Attachment and 2 more
  Attachment: 'संलग्नक',
  // screens.Claim.ClaimApprovalDetailListView.Description, screens.Claim.ClaimHistoryListView.Description
  Description: 'विवरण',
  // screens.Claim.ClaimApprovalDetailListView.InvoiceDate, screens.Claim.ClaimHistoryListView.InvoiceDate
  'Invoice Date': 'बिलको मिति',
  // screens.Claim.ClaimApprovalDetailListView.ViewApprovalHierarchy, screens.Claim.ClaimHistoryListView.ViewApprovalHierarchy
  'View Approval Hierarchy': 'स्वीकृतिको क्रम हेर्नुहोस्',
  // screens.Claim.ClaimApprovalDetailScreen.Apply, screens.Claim.ClaimApprovalScreen.Apply, screens.Claim.ClaimHistoryDetailScreen.Apply and 7 more
  Apply: 'लागू गर्नुहोस्',
  // screens.Claim.ClaimApprovalDetailScreen.ApplySelected, screens.Claim.ClaimApprovalScreen.ApplySelected, screens.Claim.ClaimHistoryDetailScreen.ApplySelected and 6 more
  'Apply Selected': 'चयन गरिएकामा लागू गर्नुहोस्',
  // screens.Claim.ClaimApprovalDetailScreen.Approve, screens.Claim.ClaimApprovalScreen.Approve, screens.Claim.ClaimHistoryScreen.Approve and 3 more
  Approve: 'स्वीकृत गर्नुहोस्',
  // screens.Claim.ClaimApprovalDetailScreen.ApproveAll, screens.Leave.LeaveApprovalScreen.ApproveAll
  'Approve All': 'सबै स्वीकृत गर्नुहोस्',
  // screens.Claim.ClaimApprovalDetailScreen.ClaimApprovalInfo
  'Claim Approval Info': 'दाबी स्वीकृतिको जानकारी',
  // screens.Claim.ClaimApprovalDetailScreen.ClaimInformation, screens.Claim.ClaimHistoryDetailScreen.ClaimInformation, screens.Claim.ClaimProfileDtlInfo.ClaimInformation
  'Claim Information': 'दाबीको जानकारी',
  // screens.Claim.ClaimApprovalDetailScreen.ClearAllRemarks, screens.Claim.ClaimApprovalScreen.ClearAllRemarks, screens.Claim.ClaimHistoryDetailScreen.ClearAllRemarks and 5 more
  'Clear All Remarks': 'सबै कैफियत हटाउनुहोस्',
  // screens.Claim.ClaimApprovalDetailScreen.ClearRemarks, screens.Claim.ClaimApprovalScreen.ClearRemarks, screens.Claim.ClaimHistoryDetailScreen.ClearRemarks and 7 more
  'Clear Remarks': 'कैफियत हटाउनुहोस्',
  // screens.Claim.ClaimApprovalDetailScreen.Confirm, screens.Claim.ClaimHistoryDetailScreen.Confirm, screens.Language.ChangeLanguage.Confirm and 2 more
  Confirm: 'पुष्टि गर्नुहोस्',
  // screens.Claim.ClaimApprovalDetailScreen.DiscardAllTheSelectedClaim, screens.Claim.ClaimHistoryDetailScreen.DiscardAlltheSelectedClaim
  'Discard all the selected claim': 'चयन गरिएका सबै दाबी छोड्नुहोस्',
  // screens.Claim.ClaimApprovalDetailScreen.Fail, screens.Claim.ClaimApprovalScreen.Fail, screens.Claim.ClaimHistoryDetailScreen.Fail and 9 more
  Fail: 'असफल',
  // screens.Claim.ClaimApprovalDetailScreen.ID, screens.Claim.ClaimApprovalListView.ID, screens.Claim.ClaimHistoryDetailScreen.ID
  ID: 'आईडी',
  // screens.Claim.ClaimApprovalDetailScreen.Incomplete, screens.Claim.ClaimApprovalScreen.Incomplete, screens.Claim.ClaimHistoryScreen.Incomplete
  Incomplete: 'अपूर्ण',
  // screens.Claim.ClaimApprovalDetailScreen.IncompleteAll
  'Incomplete All': 'सबै अपूर्ण',
  // screens.Claim.ClaimApprovalDetailScreen.Information, screens.Claim.ClaimHistoryDetailScreen.Information, screens.Leave.LeaveApprovalDetailScreen.Information and 3 more
  Information: 'जानकारी',
  // screens.Claim.ClaimApprovalDetailScreen.InsertRemark, screens.Claim.ClaimApprovalScreen.InsertRemark, screens.Claim.ClaimHistoryDetailScreen.InsertRemark and 5 more
  'Insert Remark': 'कैफियत लेख्नुहोस्',
  // screens.Claim.ClaimApprovalDetailScreen.PleaseSelectAtLeast1ToProceed
  'Please select at least 1 to proceed': 'अगाडि बढ्न कृपया कम्तीमा 1 छान्नुहोस्',
  // screens.Claim.ClaimApprovalDetailScreen.Reject, screens.Claim.ClaimApprovalScreen.Reject, screens.Claim.ClaimHistoryScreen.Reject and 3 more
  Reject: 'अस्वीकार गर्नुहोस्',
  // screens.Claim.ClaimApprovalDetailScreen.RejectAll, screens.Leave.LeaveApprovalScreen.RejectAll
  'Reject All': 'सबै अस्वीकार गर्नुहोस्',
  // screens.Claim.ClaimApprovalDetailScreen.Remarks, screens.Claim.ClaimApprovalScreen.Remarks, screens.Claim.ClaimHistoryDetailScreen.Remarks and 10 more
  Remarks: 'कैफियत',
  // screens.Claim.ClaimApprovalDetailScreen.SubmissionDate, screens.Claim.ClaimApprovalListView.SubmissionDate, screens.Claim.ClaimHistoryDetailScreen.SubmissionDate and 1 more
  'Submission Date': 'पेस गरेको मिति',
  // screens.Claim.ClaimApprovalDetailScreen.Success, screens.Claim.ClaimApprovalScreen.Success, screens.Claim.ClaimHistoryDetailScreen.Success and 11 more
  Success: 'सफल',
  // screens.Claim.ClaimApprovalDetailScreen.Title, screens.Claim.ClaimHistoryDetailScreen.Title
  Title: 'शीर्षक',
  // screens.Claim.ClaimApprovalDetailScreen.TotalAmount, screens.Claim.ClaimHistoryDetailScreen.TotalAmount
  'Total Amount': 'कुल रकम',
  // screens.Claim.ClaimApprovalHierarchyScreen.ApprovalStatus, screens.Leave.LeaveDraftDetailScreen.ApprovalStatus, screens.Leave.LeaveHistoryDetailScreen.ApprovalStatus
  'Approval Status': 'स्वीकृतिको स्थिति',
  // screens.Claim.ClaimApprovalListView.Paid, screens.Claim.ClaimHistoryScreen.Paid
  Paid: 'भुक्तानी भयो',
  // screens.Claim.ClaimApprovalListView.PendingPayable, screens.Claim.ClaimHistoryScreen.PendingPayable
  'Pending Payable': 'भुक्तानी बाँकी',
  // screens.Claim.ClaimApprovalScreen.ClaimApprovalInfo, screens.Dashboard.Home.ClaimApproval
  'Claim Approval': 'दाबी स्वीकृति',
  // screens.Claim.ClaimApprovalScreen.Date, screens.Claim.ClaimHistoryScreen.Date, screens.Leave.LeaveApplicationScreen.Date and 5 more
  Date: 'मिति',
  // screens.Claim.ClaimApprovalScreen.Items, screens.Claim.ClaimHistoryDetailScreen.Items, screens.Claim.ClaimHistoryScreen.Items and 7 more
  'item(s)': 'वटा वस्तु',
  // screens.Claim.ClaimApprovalScreen.NoPendingItemForApproval, screens.Leave.LeaveApprovalScreen.NoPendingItemForApproval, screens.Overtime.OvertimeApprovalScreen.MoPendingItemForApproval
  'No pending item for approval': 'स्वीकृतिका लागि कुनै वस्तु बाँकी छैन',
  // screens.Claim.ClaimApprovalScreen.Sort, screens.Leave.LeaveApprovalScreen.Sort, screens.Leave.LeaveHistoryScreen.Sort and 1 more
  Sort: 'क्रमबद्ध गर्नुहोस्',
  // screens.Claim.ClaimApprovalScreen.SortbyAmountAsc
  'Sort by amount asc': 'रकम अनुसार, सानोदेखि ठूलो',
  // screens.Claim.ClaimApprovalScreen.SortbyAmountDesc
  'Sort by amount desc': 'रकम अनुसार, ठूलोदेखि सानो',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNameAsc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNameAsc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameAsc and 2 more
  'Sort by employee name (A-Z)': 'कर्मचारीको नाम अनुसार (A-Z)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNameDesc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNameDesc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameDesc and 2 more
  'Sort by employee name (Z-A)': 'कर्मचारीको नाम अनुसार (Z-A)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNoAsc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNoAsc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoAsc and 2 more
  'Sort by employee no (A-Z)': 'कर्मचारी नम्बर अनुसार (A-Z)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNoDesc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNoDesc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoDesc and 2 more
  'Sort by employee no (Z-A)': 'कर्मचारी नम्बर अनुसार (Z-A)',
  // screens.Claim.ClaimApprovalScreen.YouHaveSuccessfully, screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfully, screens.Claim.ClaimHistoryScreen.YouHaveSuccessfully and 7 more
  'You have successfully': 'तपाईंले सफलतापूर्वक',
  // screens.Claim.ClaimAttachmentScreen.ClaimAttachment
  'Claim Attachment': 'दाबीको संलग्नक',
  // screens.Claim.ClaimCashAdvApplicationScreen.CashAdvApplication
  'Cash Adv Application': 'अग्रिम नगद आवेदन',
  // screens.Claim.ClaimCashAdvApprovalDetailListView.ViewDetailInformation
  'View Detail Information': 'विस्तृत जानकारी हेर्नुहोस्',
  // screens.Claim.ClaimCashAdvApprovalDetailScreen.CashAdvApprovalInfo, screens.Claim.ClaimCashAdvApprovalScreen.CashAdvApprovalInfo
  'Cash Adv Approval Info': 'अग्रिम नगद स्वीकृतिको जानकारी',
  // screens.Claim.ClaimCashAdvHistoryDetailScreen.CashAdvHistoryInfo
  'Cash Adv History Info': 'अग्रिम नगद इतिहासको जानकारी',
  // screens.Claim.ClaimCashAdvHistoryScreen.CashAdvHistory
  'Cash Adv History': 'अग्रिम नगदको इतिहास',
  // screens.Claim.ClaimCashAdvHrApprovalDetailScreen.CashAdvHRApprovalInfo
  'Cash Adv HR Approval Info': 'अग्रिम नगदको HR स्वीकृति जानकारी',
  // screens.Claim.ClaimCashAdvHrApprovalScreen.CashAdvHRApproval, screens.Dashboard.Home.CashAdvHRApproval
  'Cash Adv HR Approval': 'अग्रिम नगदको HR स्वीकृति',
  // screens.Claim.ClaimCashAdvOpenAdvScreen.NoItems
  'No Items': 'कुनै वस्तु छैन',
  // screens.Claim.ClaimCashAdvOpenAdvScreen.OpenAdvance
  'Open Advance': 'खुला अग्रिम',
  // screens.Claim.ClaimDraftScreen.DraftedClaim
  'Drafted Claim': 'मस्यौदा दाबी',
  // screens.Claim.ClaimEntitlementScreen.ClaimEntitlement
  'Claim Entitlement': 'दाबीको हकदारी',
  // screens.Claim.ClaimEntitlementScreen.CombinedClaim
  'Combined Claim': 'संयुक्त दाबी',
  // screens.Claim.ClaimEntitlementScreen.Days, screens.Leave.LeaveApplicationScreen.Days, screens.Leave.LeaveEntitlement.Days
  days: 'दिन',
  // screens.Claim.ClaimEntitlementScreen.Entitlement, screens.Home.ApplicationHome.Entitlement, screens.Leave.LeaveEntitlement.Entitlement
  Entitlement: 'हकदारी',
  // screens.Claim.ClaimEntitlementScreen.Hours, screens.Leave.LeaveEntitlement.Hours
  hours: 'घण्टा',
  // screens.Claim.ClaimEntitlementScreen.LimitPerTransaction
  'Limit Per Transaction': 'प्रति कारोबार सीमा',
  // screens.Claim.ClaimEntitlementScreen.Refreshment
  Refreshment: 'खाजा खर्च',
  // screens.Claim.ClaimEntitlementScreen.ShareEntitlement
  'Shared Entitlement': 'साझा हकदारी',
  // screens.Claim.ClaimEntitlementScreen.SharedBalance
  'Shared Balance': 'साझा बाँकी',
  // screens.Claim.ClaimEntitlementScreen.SharedTaken
  'Shared Taken': 'साझा उपयोग',
  // screens.Claim.ClaimEntitlementScreen.Taken, screens.Leave.LeaveEntitlement.Taken
  Taken: 'उपयोग भएको',
  // screens.Claim.ClaimHistoryDetailScreen.ClaimHistoryInfo
  'Claim History Info': 'दाबी इतिहासको जानकारी',
  // screens.Claim.ClaimHistoryDetailScreen.PleaseSelectatLeast1toCancel
  'Please select at least 1 to cancel': 'रद्द गर्न कृपया कम्तीमा 1 छान्नुहोस्',
  // screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfullyCancelItem
  'You have successfully cancel item': 'तपाईंले वस्तु सफलतापूर्वक रद्द गर्नुभयो',
  // screens.Claim.ClaimHistoryScreen.ClaimHistory, screens.Home.ApplicationHome.ClaimHistory
  'Claim History': 'दाबीको इतिहास',
  // screens.Claim.ClaimHistoryScreen.Deleted, screens.Overtime.OvertimeHistoryListView.Deleted, screens.Overtime.OvertimeHistoryScreen.Deleted
  Deleted: 'मेटाइएको',
  // screens.Claim.ClaimHistoryScreen.NoHistoryItem, screens.Leave.LeaveHistoryScreen.NoHistoryItem, screens.Overtime.OvertimeHistoryScreen.NoHistoryItem
  'No history item': 'इतिहासमा कुनै वस्तु छैन',
  // screens.Claim.ClaimHistoryScreen.RejectedbyFinance
  'Rejected by Finance': 'वित्त शाखाबाट अस्वीकृत',
  // screens.Claim.ClaimHistoryScreen.RejectedbySupervisor
  'Rejected by Supervisor': 'सुपरिवेक्षकबाट अस्वीकृत',
  // screens.Claim.ClaimHistoryScreen.SortbyClaimTypeAsc
  'Sort by claim type (A-Z)': 'दाबीको प्रकार अनुसार (A-Z)',
  // screens.Claim.ClaimHistoryScreen.SortbyClaimTypeDesc
  'Sort by claim type (Z-A)': 'दाबीको प्रकार अनुसार (Z-A)',
  // screens.Claim.ClaimHistoryScreen.SortbyRecentFirst, screens.Leave.LeaveApprovalScreen.SortbyRecentFirst, screens.Leave.LeaveHistoryScreen.SortbyRecentFirst and 1 more
  'Sort by recent first': 'पछिल्लो पहिले',
  // screens.Claim.ClaimHistoryScreen.SorttoOldestFirst, screens.Leave.LeaveApprovalScreen.SorttoOldestFirst, screens.Leave.LeaveHistoryScreen.SorttoOldestFirst and 1 more
  'Sort to oldest first': 'पुरानो पहिले',
  // screens.Claim.ClaimHistoryScreen.SubmittedDate
  'Submitted Date': 'पेस भएको मिति',
  // screens.Claim.ClaimHistoryScreen.Until, screens.Leave.LeaveApprovalDetailListView.Until, screens.Leave.LeaveApprovalListView.Until and 11 more
  Until: 'देखि',
  // screens.Claim.ClaimHrApprovalScreen.ClaimHRApproval, screens.Dashboard.Home.ClaimHRApproval
  'Claim HR Approval': 'दाबीको HR स्वीकृति',
  // screens.Claim.ClaimProfileDtlInfo.Distances
  Distances: 'दूरीहरू',
  // screens.Dashboard.Home.ApplyClaim
  'Apply Claim': 'दाबी गर्नुहोस्',
  // screens.Dashboard.Home.ApplyLeave
  'Apply Leave': 'बिदा माग्नुहोस्',
  // screens.Dashboard.Home.ApplyOvertime
  'Apply OT': 'OT माग्नुहोस्',
  // screens.Dashboard.Home.AwaitingForYourApproval
  'Awaiting for your approval': 'तपाईंको स्वीकृतिको प्रतीक्षामा',
  // screens.Dashboard.Home.CMSPortal
  'CMS Portal': 'सीएमएस पोर्टल',
  // screens.Dashboard.Home.CashAdvApproval
  'Cash Adv Approval': 'अग्रिम नगद स्वीकृति',
  // screens.Dashboard.Home.Claim, screens.Home.ApplicationHome.Claim
  Claim: 'दाबी',
  // screens.Dashboard.Home.ClaimBalance
  'Claim Balance': 'दाबीको बाँकी',
  // screens.Dashboard.Home.CongratsThereAreNoApprovalItem
  'Congrats. There are no approval item': 'बधाई छ। स्वीकृत गर्नुपर्ने कुनै वस्तु छैन',
  // screens.Dashboard.Home.DeclareHealth
  'Declare Health': 'स्वास्थ्य घोषणा गर्नुहोस्',
  // screens.Dashboard.Home.DeclareNow
  'Declare Now': 'अहिले घोषणा गर्नुहोस्',
  // screens.Dashboard.Home.ExpiredOn, screens.Leave.LeaveApplicationScreen.ExpiredOn, screens.Leave.LeaveEntitlement.ExpiredOn
  'expired on': 'म्याद सकिने मिति',
  // screens.Dashboard.Home.HealthDeclaration, screens.Home.ApplicationHome.HealthDeclaration
  'Health Declaration': 'स्वास्थ्य घोषणा',
  // screens.Dashboard.Home.Items
  items: 'वटा वस्तु',
  // screens.Dashboard.Home.Leave, screens.Home.ApplicationHome.Leave
  Leave: 'बिदा',
  // screens.Dashboard.Home.LeaveApproval, screens.Leave.LeaveApprovalScreen.LeaveApproval
  'Leave Approval': 'बिदा स्वीकृति',
  // screens.Dashboard.Home.LeaveBalance
  'Leave Balance': 'बिदा बाँकी',
  // screens.Dashboard.Home.LeaveHRApproval
  'Leave HR Approval': 'बिदाको HR स्वीकृति',
  // screens.Dashboard.Home.OTApproval, screens.Overtime.OvertimeApprovalScreen.OTApproval
  'OT Approval': 'OT स्वीकृति',
  // screens.Dashboard.Home.OTClaimApproval
  'OT Claim Approval': 'OT दाबी स्वीकृति',
  // screens.Dashboard.Home.OTPreplanApproval, screens.Overtime.OvertimePreplanApprovalScreen.OTPreplanApproval
  'OT Pre-plan Approval': 'OT पूर्वयोजना स्वीकृति',
  // screens.Dashboard.Home.Overtime, screens.Home.ApplicationHome.Overtime
  Overtime: 'ओभरटाइम',
  // screens.Dashboard.Home.PendingAction
  'Pending Action': 'बाँकी काम',
  // screens.Dashboard.Home.Shortcut
  Shortcut: 'सर्टकट',
  // screens.Dashboard.Home.StaySafe
  'Stay safe.': 'सुरक्षित रहनुहोस्।',
  // screens.Dashboard.Home.TimeCardError
  'Time Card Error': 'टाइम कार्ड त्रुटि',
  // screens.EAForm.EAAuthenticationScreen.EAAuthentication
  'EA Form Authentication': 'EA फारम प्रमाणीकरण',
  // screens.EAForm.EAAuthenticationScreen.IncorrectPassword, screens.IRAS.IRASAuthenticationScreen.IncorrectPassword, screens.Payslip.PayslipAuthenticationScreen.IncorrectPassword and 1 more
  'Incorrect Password': 'गलत पासवर्ड',
  // screens.EAForm.EAAuthenticationScreen.Next, screens.IRAS.IRASAuthenticationScreen.Next, screens.Leave.LeaveApplicationScreen.Next and 3 more
  Next: 'अर्को',
  // screens.EAForm.EAAuthenticationScreen.Password, screens.IRAS.IRASAuthenticationScreen.Password, screens.Login.Login.Password and 2 more
  Password: 'पासवर्ड',
  // screens.EAForm.EAAuthenticationScreen.PleaseAuthenticateToViewYourEAForm
  'Please authenticate to view your EA Form': 'आफ्नो EA फारम हेर्न कृपया प्रमाणीकरण गर्नुहोस्',
  // screens.EAForm.EAAuthenticationScreen.VerifyWithSAML, screens.IRAS.IRASAuthenticationScreen.VerifyWithSAML, screens.Payslip.PayslipAuthenticationScreen.VerifyWithSAML
  'Verify with SAML': 'SAML मार्फत प्रमाणित गर्नुहोस्',
  // screens.EAForm.EAFormPeriodScreen.NoEAFormPeriod
  'No EA Form period': 'EA फारमको कुनै अवधि छैन',
  // screens.EAForm.EAFormPeriodScreen.SelectEAFormPeriod
  'Select EA Form Period': 'EA फारमको अवधि छान्नुहोस्',
  // screens.EAForm.EAScreen.Print, screens.IRAS.IRASFormScreen.Print, screens.Payslip.PayslipScreen.Print
  Print: 'प्रिन्ट गर्नुहोस्',
  // screens.HealthDeclaration.HealthDeclarationApplication.Declare, screens.Home.ApplicationHome.Declare
  Declare: 'घोषणा गर्नुहोस्',
  // screens.HealthDeclaration.HealthDeclarationApplication.HealthDeclarationApplication
  'Health Declaration Application': 'स्वास्थ्य घोषणाको आवेदन',
  // screens.HealthDeclaration.HealthDeclarationApplication.PleaseCompleteTheInformation
  'Please complete the information': 'कृपया जानकारी पूरा गर्नुहोस्',
  // screens.HealthDeclaration.HealthDeclarationHistory.HealthDeclarationHistory
  'Health Declaration History': 'स्वास्थ्य घोषणाको इतिहास',
  // screens.HealthDeclaration.HealthDeclarationHistory.On
  on: 'मिति',
  // screens.Home.ApplicationHome.Admin
  Admin: 'प्रशासक',
  // screens.Home.ApplicationHome.Approval
  Approval: 'स्वीकृति',
  // screens.Home.ApplicationHome.CashAdvance
  'Cash Advance': 'अग्रिम नगद',
  // screens.Home.ApplicationHome.Draft
  Draft: 'मस्यौदा',
  // screens.Home.ApplicationHome.Drafted, screens.Leave.LeaveDraftListView.Drafted
  Drafted: 'मस्यौदा गरिएको',
  // screens.Home.ApplicationHome.EAForm
  'EA Form': 'EA फारम',
  // screens.Home.ApplicationHome.Epay
  'E-Pay': 'ई-पे',
  // screens.Home.ApplicationHome.HRApproval, screens.Leave.LeaveHRApprovalScreen.HRApproval
  'HR Approval': 'HR स्वीकृति',
  // screens.Home.ApplicationHome.History
  History: 'इतिहास',
  // screens.Home.ApplicationHome.IRASForm
  'IRAS Form': 'IRAS फारम',
  // screens.Home.ApplicationHome.NoModuleAvailable
  'No module available': 'कुनै मोड्युल उपलब्ध छैन',
  // screens.Home.ApplicationHome.NoSearchResult
  'No search result': 'खोजको कुनै नतिजा छैन',
  // screens.Home.ApplicationHome.OTCApproval
  'OTC Approval': 'OTC स्वीकृति',
  // screens.Home.ApplicationHome.OTPApproval
  'OTP Approval': 'OTP स्वीकृति',
  // screens.Home.ApplicationHome.OpenAdv
  'Open Adv': 'खुला अग्रिम सूची',
  // screens.Home.ApplicationHome.PaySlipEaForm
  'Pay Slip, EA Form & IRAS Form': 'तलब विवरण, EA फारम र IRAS फारम',
  // screens.Home.ApplicationHome.Payslip
  Payslip: 'तलब विवरण',
  // screens.Home.ApplicationHome.PleaseContactYourAdministratorForFurtherAction
  'Please contact your administrator for further action.':
    'थप कारबाहीका लागि कृपया आफ्नो प्रशासकलाई सम्पर्क गर्नुहोस्।',
  // screens.Home.ApplicationHome.User
  User: 'प्रयोगकर्ता',
  // screens.IRAS.IRASAuthenticationScreen.IRASAuthentication
  'IRAS Form Authentication': 'IRAS फारम प्रमाणीकरण',
  // screens.IRAS.IRASAuthenticationScreen.PleaseAuthenticateToViewYourIRAS
  'Please authenticate to view your IRAS Form': 'आफ्नो IRAS फारम हेर्न कृपया प्रमाणीकरण गर्नुहोस्',
  // screens.IRAS.IRASFormPeriodScreen.NoIRASFormPeriod
  'No IRAS Form period': 'IRAS फारमको कुनै अवधि छैन',
  // screens.IRAS.IRASFormPeriodScreen.SelectIRASFormPeriod
  'Select IRAS Form Period': 'IRAS फारमको अवधि छान्नुहोस्',
  // screens.Language.ChangeLanguage.ChangeLanguage
  'Change Language': 'भाषा परिवर्तन',
  // screens.Language.ChangeLanguage.RequiredToReloadTheAppsForTheNewLanguage
  'Required to reload the apps for the new language': 'नयाँ भाषाका लागि एप फेरि लोड गर्नुपर्छ',
  // screens.Leave.LeaveApplicationScreen.AddToListSuccessfully
  'Add to list successfully': 'सूचीमा सफलतापूर्वक थपियो',
  // screens.Leave.LeaveApplicationScreen.Applicable
  Applicable: 'लागू हुने',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmToInclude
  'Are you confirm to include?': 'समावेश गर्ने पक्का हो?',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmtoExclude
  'Are you confirm to exclude?': 'हटाउने पक्का हो?',
  // screens.Leave.LeaveApplicationScreen.AtLeast1DayRequiredForApplication
  'At least 1 day required for the application': 'आवेदनका लागि कम्तीमा 1 दिन चाहिन्छ',
  // screens.Leave.LeaveApplicationScreen.AttachmentMaxFileSize
  'Attachment (Max File Size:3mb)': 'संलग्नक (फाइलको अधिकतम आकार: 3MB)',
  // screens.Leave.LeaveApplicationScreen.AttachmentRequired
  'Attachment Required': 'संलग्नक अनिवार्य',
  // screens.Leave.LeaveApplicationScreen.Attachments, screens.Leave.LeaveApprovalDetailScreen.Attachments, screens.Leave.LeaveHistoryDetailScreen.Attachments
  'attachment(s)': 'वटा संलग्नक',
  // screens.Leave.LeaveApplicationScreen.ChangesYouMadeWillBeLostIfYouContinue
  'Changes you made will be lost if you continue': 'अगाडि बढेमा तपाईंले गरेका परिवर्तनहरू हराउनेछन्',
  // screens.Leave.LeaveApplicationScreen.ChooseHowYourLeaveWillDo
  'Choose how your leave will do': 'आफ्नो बिदा कसरी लिने छान्नुहोस्',
  // screens.Leave.LeaveApplicationScreen.Clash
  Clash: 'टकराव',
  // screens.Leave.LeaveApplicationScreen.Continue
  Continue: 'जारी राख्नुहोस्',
  // screens.Leave.LeaveApplicationScreen.DiscardChanges
  'Discard changes': 'परिवर्तनहरू छोड्नुहोस्',
  // screens.Leave.LeaveApplicationScreen.Duration
  Duration: 'अवधि',
  // screens.Leave.LeaveApplicationScreen.Emergency, screens.Leave.LeaveApprovalDetailListView.Emergency, screens.Leave.LeaveApprovalDetailScreen.Emergency and 6 more
  Emergency: 'आकस्मिक',
  // screens.Leave.LeaveApplicationScreen.EmergencyLeaveIsNotAllowed
  'Emergency leave is not allowed': 'आकस्मिक बिदा अनुमति छैन',
  // screens.Leave.LeaveApplicationScreen.EndTime
  'End Time': 'अन्त्य समय',
  // screens.Leave.LeaveApplicationScreen.Exclude
  Exclude: 'हटाउनुहोस्',
  // screens.Leave.LeaveApplicationScreen.FailToSubmit
  'Fail to submit': 'पेस गर्न सकिएन',
  // screens.Leave.LeaveApplicationScreen.Include
  Include: 'समावेश गर्नुहोस्',
  // screens.Leave.LeaveApplicationScreen.LeaveApplication
  'Leave Application': 'बिदा आवेदन',
  // screens.Leave.LeaveApplicationScreen.LeaveSubmittedSuccessfully
  'Leave submitted successfully': 'बिदा सफलतापूर्वक पेस भयो',
  // screens.Leave.LeaveApplicationScreen.LeaveType, screens.Leave.LeaveApprovalDetailScreen.LeaveType, screens.Leave.LeaveHistoryDetailScreen.LeaveType and 1 more
  'Leave Type': 'बिदाको प्रकार',
  // screens.Leave.LeaveApplicationScreen.Method
  Method: 'विधि',
  // screens.Leave.LeaveApplicationScreen.MethodNotAllowToBeBlanked
  'Method not allow to be blanked': 'विधि खाली छोड्न मिल्दैन',
  // screens.Leave.LeaveApplicationScreen.NoLeaveTypeAssigned
  'No Leave Type Assigned': 'कुनै बिदाको प्रकार तोकिएको छैन',
  // screens.Leave.LeaveApplicationScreen.NotApplicable
  'Not Applicable': 'लागू नहुने',
  // screens.Leave.LeaveApplicationScreen.Others
  Others: 'अन्य',
  // screens.Leave.LeaveApplicationScreen.PlanLeaveAddToListSuccessfully
  'Plan leave added to list successfully': 'योजना गरिएको बिदा सूचीमा सफलतापूर्वक थपियो',
  // screens.Leave.LeaveApplicationScreen.PleaseRequestHRToAssignLeaveType
  'Please request HR to assign leave type before apply': 'आवेदन दिनुअघि HR लाई बिदाको प्रकार तोक्न अनुरोध गर्नुहोस्',
  // screens.Leave.LeaveApplicationScreen.PleaseSelectTheDateYouWantToApply
  'Please select the date you want to apply': 'कृपया आवेदन दिन चाहेको मिति छान्नुहोस्',
  // screens.Leave.LeaveApplicationScreen.RemarksRequired
  'Remarks (Required)': 'कैफियत (अनिवार्य)',
  // screens.Leave.LeaveApplicationScreen.SavePlanLeave
  'Save plan leave': 'योजना गरिएको बिदा सुरक्षित गर्नुहोस्',
  // screens.Leave.LeaveApplicationScreen.SelectEndTime
  'Select end time': 'अन्त्य समय छान्नुहोस्',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveMethod
  'Select leave method': 'बिदाको विधि छान्नुहोस्',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveSession
  'Select leave session': 'बिदाको सत्र छान्नुहोस्',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveType
  'Select leave type': 'बिदाको प्रकार छान्नुहोस्',
  // screens.Leave.LeaveApplicationScreen.SelectStartTime
  'Select start time': 'सुरु समय छान्नुहोस्',
  // screens.Leave.LeaveApplicationScreen.SelectedDateDuration
  'Selected Date Duration': 'छानिएका मितिको अवधि',
  // screens.Leave.LeaveApplicationScreen.Session
  Session: 'सत्र',
  // screens.Leave.LeaveApplicationScreen.Shift, screens.Overtime.OvertimeApprovalDetailScreen.Shift, screens.Overtime.OvertimeHistoryDetailScreen.Shift
  Shift: 'सिफ्ट',
  // screens.Leave.LeaveApplicationScreen.SorryWeNeedCamera
  'Sorry, we need camera roll permissions to make this work!':
    'माफ गर्नुहोस्, यो चलाउन हामीलाई क्यामेरा रोलको अनुमति चाहिन्छ!',
  // screens.Leave.LeaveApplicationScreen.StartTime
  'Start Time': 'सुरु समय',
  // screens.Leave.LeaveApplicationScreen.SubmitActualLeave
  'Submit actual leave': 'वास्तविक बिदा पेस गर्नुहोस्',
  // screens.Leave.LeaveApplicationScreen.Summary
  Summary: 'सारांश',
  // screens.Leave.LeaveApplicationScreen.TotalLeaveTaken
  'Total Leave Taken': 'जम्मा लिइएको बिदा',
  // screens.Leave.LeaveApplicationScreen.UnabletoRetrieveData
  'Unable to retrieve data': 'डाटा प्राप्त गर्न सकिएन',
  // screens.Leave.LeaveApplicationScreen.Until, screens.Leave.LeaveApprovalDetailScreen.Until, screens.Leave.LeaveHistoryDetailScreen.Until
  until: 'देखि',
  // screens.Leave.LeaveApplicationScreen.YouMustApplyMinimum
  'You must apply minimum': 'आवेदनको न्यूनतम सीमा',
  // screens.Leave.LeaveApplicationScreen.YouOnlyCanApplyMaximum
  'You only can apply maximum': 'आवेदनको अधिकतम सीमा',
  // screens.Leave.LeaveApprovalDetailListView.Advance, screens.Leave.LeaveApprovalDetailScreen.Advance, screens.Leave.LeaveApprovalListView.Advance and 5 more
  Advance: 'अग्रिम',
  // screens.Leave.LeaveApprovalDetailListView.EntryDate
  'Entry Date': 'प्रविष्टि मिति',
  // screens.Leave.LeaveApprovalDetailListView.FirstHalf, screens.Leave.LeaveHistoryDetailListView.FirstHalf
  'First Half': 'पहिलो आधा',
  // screens.Leave.LeaveApprovalDetailListView.FullDay, screens.Leave.LeaveHistoryDetailListView.FullDay
  'Full Day': 'पूरा दिन',
  // screens.Leave.LeaveApprovalDetailListView.HourBasis, screens.Leave.LeaveHistoryDetailListView.HourBasis
  'Hour Basis': 'घण्टाका आधारमा',
  // screens.Leave.LeaveApprovalDetailListView.SecondHalf, screens.Leave.LeaveHistoryDetailListView.SecondHalf
  'Second Half': 'दोस्रो आधा',
  // screens.Leave.LeaveApprovalDetailListView.SubmittedOn
  'Submitted on': 'पेस गरिएको मिति',
  // screens.Leave.LeaveApprovalDetailScreen.DiscardAlltheSelectedLeave, screens.Leave.LeaveHistoryDetailScreen.DiscardAlltheSelectedLeave
  'Discard all the selected leave': 'चयन गरिएका सबै बिदा छोड्नुहोस्',
  // screens.Leave.LeaveApprovalDetailScreen.LeaveApprovalInfo
  'Leave Approval Info': 'बिदा स्वीकृतिको जानकारी',
  // screens.Leave.LeaveApprovalDetailScreen.LeaveInformation, screens.Leave.LeaveHistoryDetailScreen.LeaveInformation
  'Leave Information': 'बिदाको जानकारी',
  // screens.Leave.LeaveApprovalScreen.Attention
  Attention: 'ध्यान दिनुहोस्',
  // screens.Leave.LeaveApprovalScreen.Onwards, screens.Leave.LeaveHistoryScreen.Onwards, screens.Overtime.OvertimeApprovalScreen.Onwards and 1 more
  Onwards: 'देखि उता',
  // screens.Leave.LeaveApprovalScreen.PleaseFilltheRemarksforRespectiveItem
  'Please fill the remarks for respective item': 'कृपया सम्बन्धित वस्तुको कैफियत भर्नुहोस्',
  // screens.Leave.LeaveApprovalScreen.PleaseSelectatLeast1toApprove, screens.Leave.LeaveHistoryDetailScreen.PleaseSelectatLeast1toApprove
  'Please select at least 1 to approve': 'स्वीकृत गर्न कृपया कम्तीमा 1 छान्नुहोस्',
  // screens.Leave.LeaveApprovalScreen.RemarksAreRequired, screens.Leave.LeaveHistoryDetailScreen.RemarksAreRequired
  'Remarks are required': 'कैफियत अनिवार्य छ',
  // screens.Leave.LeaveApprovalScreen.SortbyLeaveTypeAsc, screens.Leave.LeaveHistoryScreen.SortbyLeaveTypeAsc
  'Sort by leave type (A-Z)': 'बिदाको प्रकार अनुसार (A-Z)',
  // screens.Leave.LeaveApprovalScreen.SortbyLeaveTypeDesc, screens.Leave.LeaveHistoryScreen.SortbyLeaveTypeDesc
  'Sort by leave type (Z-A)': 'बिदाको प्रकार अनुसार (Z-A)',
  // screens.Leave.LeaveAttachmentScreen.LeaveAttachment
  'Leave Attachment': 'बिदाको संलग्नक',
  // screens.Leave.LeaveDraftDetailScreen.ApplicationType, screens.Leave.LeaveHistoryDetailScreen.ApplicationType
  'Application Type': 'आवेदनको प्रकार',
  // screens.Leave.LeaveDraftDetailScreen.DraftedLeaveInfo
  'Drafted Leave Info': 'मस्यौदा बिदाको जानकारी',
  // screens.Leave.LeaveDraftDetailScreen.Total, screens.Leave.LeaveHistoryDetailScreen.Total
  Total: 'जम्मा',
  // screens.Leave.LeaveDraftScreen.ConvertToPlan, screens.Leave.LeavePlanDetailScreen.ConvertToPlan
  'Convert to Plan': 'योजनामा बदल्नुहोस्',
  // screens.Leave.LeaveDraftScreen.DraftedLeave
  'Drafted Leave': 'मस्यौदा बिदा',
  // screens.Leave.LeaveDraftScreen.NoDraftItem
  'No Draft Item': 'कुनै मस्यौदा छैन',
  // screens.Leave.LeaveEntitlement.Adjustment
  Adjustment: 'समायोजन',
  // screens.Leave.LeaveEntitlement.CarryForward
  'Carry Forward': 'अघिल्लो वर्षबाट सारिएको',
  // screens.Leave.LeaveEntitlement.CombinedLeave
  'Combined Leave': 'संयुक्त बिदा',
  // screens.Leave.LeaveEntitlement.Credit
  Credit: 'क्रेडिट',
  // screens.Leave.LeaveEntitlement.Earned
  Earned: 'आर्जित',
  // screens.Leave.LeaveEntitlement.ExpiredLeave
  'Expired Leave': 'म्याद सकिएको बिदा',
  // screens.Leave.LeaveEntitlement.FutureTaken
  'Future Taken': 'आगामी उपयोग',
  // screens.Leave.LeaveEntitlement.LeaveEntitlement
  'Leave Entitlement': 'बिदाको हकदारी',
  // screens.Leave.LeaveHistoryDetailScreen.LeaveHistoryInfo
  'Leave History Info': 'बिदा इतिहासको जानकारी',
  // screens.Leave.LeaveHistoryDetailScreen.Withdraw, screens.Overtime.OvertimeHistoryListView.Withdraw, screens.Overtime.OvertimeHistoryScreen.Withdraw
  Withdraw: 'फिर्ता लिनुहोस्',
  // screens.Leave.LeaveHistoryScreen.EmployeeList, screens.Overtime.OvertimeApprovalScreen.EmployeeList
  'Employee list': 'कर्मचारी सूची',
  // screens.Leave.LeaveHistoryScreen.LeaveHistory
  'Leave History': 'बिदाको इतिहास',
  // screens.Leave.LeaveHrApprovalDetailScreen.HRApprovalInfo
  'HR Approval Info': 'HR स्वीकृतिको जानकारी',
  // screens.Leave.LeavePlanDetailScreen.ConvertToPlanAll
  'Convert to Plan All': 'सबै योजनामा बदल्नुहोस्',
  // screens.Leave.LeavePlanDetailScreen.PlannedLeaveInfo
  'Planned Leave Info': 'योजना गरिएको बिदाको जानकारी',
  // screens.Leave.LeavePlanDetailScreen.SubmitAll
  'Submit All': 'सबै पेस गर्नुहोस्',
  // screens.Leave.LeavePlanScreen.PlannedLeave
  'Planned Leave': 'योजना गरिएको बिदा',
  // screens.Login.ForgetPassword.Email, screens.Profile.Feedback.Email
  Email: 'इमेल',
  // screens.Login.ForgetPassword.ForgetPassword, screens.Login.Login.ForgetPassword
  'Forget Password': 'पासवर्ड बिर्सनुभयो',
  // screens.Login.ForgetPassword.InvalidEmail
  'Invalid Email': 'अमान्य इमेल',
  // screens.Login.ForgetPassword.UserID, screens.Login.Login.UserID
  'User ID': 'प्रयोगकर्ता आईडी',
  // screens.Login.Landing.ApprovalThroughMobilePhone
  'Approval through mobile phone': 'मोबाइल फोनबाटै स्वीकृति',
  // screens.Login.Landing.DataInYourMobilePhone
  'Data in your mobile phone': 'डाटा तपाईंकै मोबाइल फोनमा',
  // screens.Login.Landing.GoToLogin
  'Go to Login': 'लगइनमा जानुहोस्',
  // screens.Login.Landing.Language, screens.Profile.Home.Language
  Language: 'भाषा',
  // screens.Login.Landing.LikeUsInFacebook
  'Like Us in Facebook': 'Facebook मा हामीलाई लाइक गर्नुहोस्',
  // screens.Login.Landing.More
  More: 'थप',
  // screens.Login.Landing.Privacy
  Privacy: 'गोपनीयता',
  // screens.Login.Landing.RateUs
  'Rate Us': 'हामीलाई मूल्याङ्कन गर्नुहोस्',
  // screens.Login.Landing.RequestDemo
  'Request Demo': 'डेमो माग्नुहोस्',
  // screens.Login.Landing.SubmitApplicationInOneApps
  'Submit application in one apps': 'एउटै एपमा आवेदन पेस गर्नुहोस्',
  // screens.Login.Landing.Version
  Version: 'संस्करण',
  // screens.Login.Landing.Website
  Website: 'वेबसाइट',
  // screens.Login.Login.ErrorInUpdatingPassword
  'Error in updating password': 'पासवर्ड अद्यावधिक गर्दा त्रुटि भयो',
  // screens.Login.Login.LoginWithSAML
  'Login with SAML': 'SAML मार्फत लगइन गर्नुहोस्',
  // screens.Login.Login.LoginWithSSO
  'Login with SSO': 'SSO मार्फत लगइन गर्नुहोस्',
  // screens.Login.Login.No
  No: 'होइन',
  // screens.Login.Login.PasswordSuccessUpdate
  'Password Success Update. Please re-login again.': 'पासवर्ड सफलतापूर्वक अद्यावधिक भयो। कृपया फेरि लगइन गर्नुहोस्।',
  // screens.Login.Login.PleaseInsertPinCode, screens.Login.Login.PleaseInsertThePinCode
  'Please Insert the Pin Code': 'कृपया पिन कोड हाल्नुहोस्',
  // screens.Login.Login.RetryIn
  'Retry in': 'पुनः प्रयास',
  // screens.Login.Login.Welcome
  Welcome: 'स्वागत छ',
  // screens.Login.Login.Yes
  Yes: 'हो',
  // screens.Login.LoginWithSAML.NoAccountBeenLinked
  'No account been linked': 'कुनै खाता जोडिएको छैन',
  // screens.Login.LoginWithSAML.SorryCannotFindTheSingleSignOnForTheLoginId
  'Sorry cannot find the single sign on for the login id': 'माफ गर्नुहोस्, यो लगइन आईडीका लागि सिंगल साइन अन भेटिएन',
  // screens.Login.LoginWithSAML.UnableToLogin
  'Unable to login': 'लगइन गर्न सकिएन',
  // screens.MultiCompany.MultiCompany.ChooseCompany
  'Choose Company': 'कम्पनी छान्नुहोस्',
  // screens.MultiCompany.MultiCompany.SearchCompany
  'Search Company': 'कम्पनी खोज्नुहोस्',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTApprovalInfo
  'OT Approval Info': 'OT स्वीकृतिको जानकारी',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTID, screens.Overtime.OvertimeApprovalListView.OTID, screens.Overtime.OvertimeHistoryDetailScreen.OTID and 1 more
  'OT ID': 'OT आईडी',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTRate, screens.Overtime.OvertimeHistoryDetailScreen.OTRate
  'OT Rate': 'OT दर',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTType, screens.Overtime.OvertimeApprovalScreen.OTType, screens.Overtime.OvertimeHistoryDetailScreen.OTType
  'OT Type': 'OT प्रकार',
  // screens.Overtime.OvertimeApprovalDetailScreen.ScanIn, screens.Overtime.OvertimeHistoryDetailScreen.ScanIn
  'Scan In': 'स्क्यान इन',
  // screens.Overtime.OvertimeApprovalDetailScreen.ScanOut, screens.Overtime.OvertimeHistoryDetailScreen.ScanOut
  'Scan out': 'स्क्यान आउट',
  // screens.Overtime.OvertimeApprovalDetailScreen.TotalOT, screens.Overtime.OvertimeApprovalListView.TotalOT, screens.Overtime.OvertimeHistoryDetailScreen.TotalOT and 1 more
  'Total OT': 'कुल OT',
  // screens.Overtime.OvertimeApprovalDetailScreen.TotalOTRate, screens.Overtime.OvertimeApprovalListView.TotalOTRate, screens.Overtime.OvertimeHistoryDetailScreen.TotalOTRate and 1 more
  'Total OT Rate': 'कुल OT दर',
  // screens.Overtime.OvertimeApprovalScreen.Open, screens.Overtime.OvertimeHistoryListView.Open, screens.Overtime.OvertimeHistoryScreen.Open
  Open: 'खुला',
  // screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeAsc
  'Sort by overtime type (A-Z)': 'ओभरटाइमको प्रकार अनुसार (A-Z)',
  // screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeDesc
  'Sort by overtime type (Z-A)': 'ओभरटाइमको प्रकार अनुसार (Z-A)',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.ClockIn
  'Clock In': 'हाजिरी सुरु',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.OvertimeEndOn
  'Overtime End On': 'ओभरटाइम सकिने समय',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.OvertimeStartFrom
  'Overtime Start From': 'ओभरटाइम सुरु हुने समय',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.SubmittedHours
  'Submitted Hours': 'पेस गरिएका घण्टा',
  // screens.Overtime.OvertimeClaimApprovalListView.ApproveHour
  'Approve Hour': 'स्वीकृत गर्ने घण्टा',
  // screens.Overtime.OvertimeClaimApprovalScreen.ActualHour
  'Actual Hour': 'वास्तविक घण्टा',
  // screens.Overtime.OvertimeClaimApprovalScreen.ApprovalInfo
  'Approval Info': 'स्वीकृतिको जानकारी',
  // screens.Overtime.OvertimeClaimApprovalScreen.ApprovedHour
  'Approved Hour(s)': 'स्वीकृत घण्टा',
  // screens.Overtime.OvertimeClaimApprovalScreen.ClockOut
  'Clock Out': 'हाजिरी अन्त्य',
  // screens.Overtime.OvertimeClaimApprovalScreen.Difference
  'Difference (Actual-Submitted)': 'फरक (वास्तविक-पेस गरिएको)',
  // screens.Overtime.OvertimeClaimApprovalScreen.On
  On: 'मिति',
  // screens.Overtime.OvertimeClaimApprovalScreen.OvertimeRates
  'Overtime Rates': 'ओभरटाइम दरहरू',
  // screens.Overtime.OvertimeClaimApprovalScreen.PayHour
  'Pay Hour': 'भुक्तानी घण्टा',
  // screens.Overtime.OvertimeClaimApprovalScreen.Rates
  Rates: 'दरहरू',
  // screens.Overtime.OvertimeClaimApprovalScreen.ShiftEnd
  'Shift End': 'सिफ्ट अन्त्य',
  // screens.Overtime.OvertimeClaimApprovalScreen.ShiftStart
  'Shift Start': 'सिफ्ट सुरु',
  // screens.Overtime.OvertimeClaimApprovalScreen.Submmited
  'Submitted (Waiting for Approval)': 'पेस गरियो (स्वीकृतिको प्रतीक्षामा)',
  // screens.Overtime.OvertimeHistoryDetailScreen.OTHistoryDetail
  'OT History Detail': 'OT इतिहासको विवरण',
  // screens.Overtime.OvertimeHistoryDetailScreen.Status
  Status: 'स्थिति',
  // screens.Overtime.OvertimeHistoryListView.PendingCancelationApproval, screens.Overtime.OvertimeHistoryScreen.PendingCancelationApproval
  'Pending Cancelation Approval': 'रद्द स्वीकृतिको प्रतीक्षामा',
  // screens.Overtime.OvertimeHistoryListView.PendingConfirmation, screens.Overtime.OvertimeHistoryScreen.PendingConfirmation
  'Pending Confirmation': 'पुष्टिको प्रतीक्षामा',
  // screens.Overtime.OvertimeHistoryScreen.OTHistory
  'OT History': 'OT इतिहास',
  // screens.Overtime.OvertimeHistoryScreen.SortbyOTIDAsc
  'Sort by OT ID (A-Z)': 'OT आईडी अनुसार (A-Z)',
  // screens.Overtime.OvertimeHistoryScreen.SortbyOTIDDesc
  'Sort by OT ID (Z-A)': 'OT आईडी अनुसार (Z-A)',
  // screens.Overtime.OvertimePreplanApprovalScreen.CannotOverOriginalApprovedHour
  'Cannot over original approved hour': 'सुरुमा स्वीकृत घण्टाभन्दा बढी हुन सक्दैन',
  // screens.Payslip.PayslipAuthenticationScreen.PaySlipAuthentication
  'Pay Slip Authentication': 'तलब विवरण प्रमाणीकरण',
  // screens.Payslip.PayslipAuthenticationScreen.PleaseAuthenticateToViewYourPaySlip
  'Please authenticate to view your pay slip': 'आफ्नो तलब विवरण हेर्न कृपया प्रमाणीकरण गर्नुहोस्',
  // screens.Payslip.PayslipPeriodScreen.NoPayPeriod
  'No pay period': 'कुनै तलब अवधि छैन',
  // screens.Payslip.PayslipPeriodScreen.SelectPaySlipPeriod
  'Select Pay Slip Period': 'तलब विवरणको अवधि छान्नुहोस्',
  // screens.Payslip.PayslipScreen.SaveSuccessfully
  'Save Successfully': 'सफलतापूर्वक सुरक्षित भयो',
  // screens.Profile.Feedback.CompanyName
  'Company Name': 'कम्पनीको नाम',
  // screens.Profile.Feedback.Detail
  Detail: 'विवरण विस्तार',
  // screens.Profile.Feedback.Feedback
  Feedback: 'प्रतिक्रिया',
  // screens.Profile.Feedback.InsertSubject
  'Insert subject': 'विषय लेख्नुहोस्',
  // screens.Profile.Feedback.InsertYourCompanyName
  'Insert your company name': 'आफ्नो कम्पनीको नाम लेख्नुहोस्',
  // screens.Profile.Feedback.InsertYourEmail
  'Insert your email': 'आफ्नो इमेल लेख्नुहोस्',
  // screens.Profile.Feedback.InsertYourName
  'Insert your name': 'आफ्नो नाम लेख्नुहोस्',
  // screens.Profile.Feedback.Name
  Name: 'नाम',
  // screens.Profile.Feedback.Send
  Send: 'पठाउनुहोस्',
  // screens.Profile.Feedback.Subject
  Subject: 'विषय',
  // screens.Profile.Home.About
  About: 'बारेमा',
  // screens.Profile.Home.AppsFeedback
  'Apps Feedback': 'एपबारे प्रतिक्रिया',
  // screens.Profile.Home.AreYouConfirmToLogOut
  'Are You Confirm To Log Out?': 'के तपाईं लगआउट गर्ने पक्का गर्नुहुन्छ?',
  // screens.Profile.Home.Connect
  Connect: 'सम्पर्क',
  // screens.Profile.Home.EULA
  EULA: 'EULA',
  // screens.Profile.Home.FollowUsInFacebook
  'Follow Us in Facebook': 'Facebook मा हामीलाई फलो गर्नुहोस्',
  // screens.Profile.Home.HelpSupport
  'Help & Support': 'सहायता र सहयोग',
  // screens.Profile.Home.Legal
  Legal: 'कानुनी',
  // screens.Profile.Home.Logout
  Logout: 'लगआउट',
  // screens.Profile.Home.PrivacyPolicy
  'Privacy Policy': 'गोपनीयता नीति',
  // screens.Profile.Home.Security
  Security: 'सुरक्षा',
  // screens.Profile.Home.ShareThisApps
  'Share this apps': 'यो एप सेयर गर्नुहोस्',
  // screens.Profile.Home.Support
  Support: 'सहयोग',
  // screens.Profile.Home.version
  version: 'संस्करण',
  // screens.Profile.Security.Home.AutoLogin
  'Auto Login': 'स्वतः लगइन',
  // screens.Profile.Security.Home.ChangePassword, screens.Profile.Security.UpdatePasswordScreen.ChangePassword
  'Change Password': 'पासवर्ड परिवर्तन गर्नुहोस्',
  // screens.Profile.Security.Home.ChangePinCode
  'Change Pin Code': 'पिन कोड परिवर्तन गर्नुहोस्',
  // screens.Profile.Security.Home.ChangeSecurityWord
  'Change Security Word': 'सुरक्षा शब्द परिवर्तन गर्नुहोस्',
  // screens.Profile.Security.Home.FaceID
  'Face ID': 'Face ID',
  // screens.Profile.Security.Home.FingerPrint
  'Finger Print': 'औँलाछाप',
  // screens.Profile.Security.Home.SecuritySetup
  'Security Setup': 'सुरक्षा सेटअप',
  // screens.Profile.Security.Home.TavixSecurity, screens.Profile.Security.UpdateSecurityAuthenticationScreen.TavixSecurity
  'Tavix Security': 'Tavix सुरक्षा',
  // screens.Profile.Security.UpdatePasswordScreen.ALeast8CharactersLength
  'At least 8 characters length': 'कम्तीमा 8 अक्षर लामो',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1CapitalCharacter
  'At least need 1 capital character': 'कम्तीमा 1 ठूलो अक्षर चाहिन्छ',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1NumericalCharacter
  'At least need 1 numerical character': 'कम्तीमा 1 अङ्क चाहिन्छ',
  // screens.Profile.Security.UpdatePasswordScreen.ConfirmPassword
  'Confirm Password': 'पासवर्ड पुष्टि गर्नुहोस्',
  // screens.Profile.Security.UpdatePasswordScreen.CurrentPassword
  'Current Password': 'हालको पासवर्ड',
  // screens.Profile.Security.UpdatePasswordScreen.Good
  Good: 'राम्रो',
  // screens.Profile.Security.UpdatePasswordScreen.NewPassword
  'New Password': 'नयाँ पासवर्ड',
  // screens.Profile.Security.UpdatePasswordScreen.NotSameWithNewPassword
  'Not same with new password': 'नयाँ पासवर्डसँग मिलेन',
  // screens.Profile.Security.UpdatePasswordScreen.PasswordChangedSuccessfully
  'Password Changed Successfully': 'पासवर्ड सफलतापूर्वक परिवर्तन भयो',
  // screens.Profile.Security.UpdatePasswordScreen.PleaseEnterYouNewPasswordBelow
  'Please enter your new password below': 'कृपया तल आफ्नो नयाँ पासवर्ड हाल्नुहोस्',
  // screens.Profile.Security.UpdatePasswordScreen.Strong
  Strong: 'बलियो',
  // screens.Profile.Security.UpdatePasswordScreen.TooShort
  'Too Short': 'धेरै छोटो',
  // screens.Profile.Security.UpdatePasswordScreen.UpdatePassword
  'Update Password': 'पासवर्ड अद्यावधिक गर्नुहोस्',
  // screens.Profile.Security.UpdatePasswordScreen.Weak
  Weak: 'कमजोर',
  // screens.Profile.Security.UpdatePincodeScreen.UpdatePinCode
  'Update Pin Code': 'पिन कोड अद्यावधिक गर्नुहोस्',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.PleaseAuthenticateToEditYourSecurity
  'Please authenticate to edit your security': 'आफ्नो सुरक्षा सम्पादन गर्न कृपया प्रमाणीकरण गर्नुहोस्',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.SecurityAuthentication
  'Security Authentication': 'सुरक्षा प्रमाणीकरण',
};
