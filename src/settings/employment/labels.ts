// The texts of the employment values: the profile's employment lines and the employment form's
// selects show the same labels, under their own ids.

/** The label of each employment status. */
export const STATUS_LABELS: Readonly<Record<string, string>> = {
  FullTime: 'Full Time',
  PartTime: 'Part Time',
  SelfEmployed: 'Self Employed',
  Temporary: 'Temporary',
  Unemployed: 'Unemployed',
  Student: 'Student',
  Retired: 'Retired',
};

/** The label of each industry the server may offer; `AerospaceIndustry` is not one the app can save. */
export const INDUSTRY_LABELS: Readonly<Record<string, string>> = {
  AerospaceIndustry: 'Aerospace',
  AgricultureForestryAndFishingIndustry: 'Agriculture, Forestry and Fishing',
  ConstructionIndustry: 'Construction',
  DefenceIndustry: 'Defence',
  EducationIndustry: 'Education',
  EnergyAndWaterSupplyIndustry: 'Energy and Water Supply',
  EntertainmentMediaAndArts: 'Entertainment, Media and Arts',
  FinanceAndInsuranceIndustry: 'Finance and Insurance',
  FoodAndAccomodationIndustry: 'Food and Accomodation',
  HealthAndSocialCareIndustry: 'Health and Social Care',
  ITComputerAndElectronicsIndustry: 'IT, Computer and Electronics',
  ManufacturingIndustry: 'Manufacturing',
  MiningIndustry: 'Mining',
  MotorTrade: 'Motor Trade',
  PharmaceuticalIndustry: 'Pharmaceutical',
  PropertyIndustry: 'Property',
  PublicAdminAndCivilService: 'Public Admin and Civil Service',
  RetailHospitalityAndServiceIndustry: 'Retail, Hospitality and Service',
  TelecommunicationIndustry: 'Telecommunication',
  TransportIndustry: 'Transport',
  Other: 'Other',
};

/** The label of each occupation. */
export const OCCUPATION_LABELS: Readonly<Record<string, string>> = {
  AccountantBookkeeperController: 'Accountant/Bookkeeper/Controller',
  Actuary: 'Actuary',
  Administrator: 'Administrator',
  AdvertiserMarketerPRProfessional: 'Advertiser/Marketer/PR Professional',
  AgentAnalyst: 'Agent/Analyst',
  AirTrafficController: 'Air Traffic Controller',
  AmbassadorConsulateProfessional: 'Ambassador/Consulate Professional',
  ArchitectDesigner: 'Architect/Designer',
  ArtistPerformerActorDancer: 'Artist/Performer/Actor/Dancer',
  Assistant: 'Assistant',
  Athlete: 'Athlete',
  Auctioneer: 'Auctioneer',
  Auditor: 'Auditor',
  BarberBeauticianHairstylist: 'Barber/Beautician/Hairstylist',
  BankingProfessional: 'Banking Professional',
  Broker: 'Broker',
  BusinessExecutiveSeniorExecutive: 'Business Executive/Senior Executive',
  BusinessOwnerDirector: 'Business Owner/Director',
  Caregiver: 'Caregiver',
  CarpenterConstructionWorker: 'Carpenter/Construction Worker',
  Cashier: 'Cashier',
  ChefCook: 'Chef/Cook',
  Chiropractor: 'Chiropractor',
  CivilService: 'Civil Service',
  Clergy: 'Clergy',
  Clerk: 'Clerk',
  Consultant: 'Consultant',
  Contractor: 'Contractor',
  CounselorTherapist: 'Counselor/Therapist',
  CustomerServiceRepresentative: 'Customer Service Representative',
  Dealer: 'Dealer',
  Developer: 'Developer',
  Distributor: 'Distributor',
  DoctorDentistVeterinarianSurgeon: 'Doctor/Dentist/Veterinarian/Surgeon',
  Driver: 'Driver',
  Engineer: 'Engineer',
  Examiner: 'Examiner',
  Exterminator: 'Exterminator',
  FactoryWarehouseWorker: 'Factory/Warehouse Worker',
  FarmerRancher: 'Farmer/Rancher',
  FinancialPlanner: 'Financial Planner',
  Fisherman: 'Fisherman',
  FlightAttendant: 'Flight Attendant',
  HumanResourcesProfessional: 'Human Resources Professional',
  ImporterExporter: 'Importer/Exporter',
  InspectorInvestigator: 'Inspector/Investigator',
  Intern: 'Intern',
  InvestmentAdvisorInvestmentManager: 'Investment/Advisor/Investment Manager',
  Investor: 'Investor',
  ITProfessionalITAssociate: 'IT Professional/IT Associate',
  Janitor: 'Janitor',
  Jeweler: 'Jeweler',
  Labourer: 'Labourer',
  Landlord: 'Landlord',
  Landscaper: 'Landscaper',
  Manager: 'Manager',
  Mechanic: 'Mechanic',
  MilitaryOfficerOrAssociated: 'Military, Officer or Associated',
  MorticianFuneralDirector: 'Mortician/Funeral Director',
  Nurse: 'Nurse',
  Nutritionist: 'Nutritionist',
  OfficeAssociate: 'Office Associate',
  Pharmacist: 'Pharmacist',
  PhysicalTherapist: 'Physical Therapist',
  Pilot: 'Pilot',
  PoliceOfficerFirefighterLawEnforcementProfessional:
    'Police Officer/Firefighter/Law Enforcement Professional',
  Politician: 'Politician',
  ProjectManager: 'Project Manager',
  Researcher: 'Researcher',
  SailorSeaman: 'Sailor/Seaman',
  Salesperson: 'Salesperson',
  Scientist: 'Scientist',
  SeamtressTailor: 'Seamtress/Tailor',
  SecurityGuard: 'Security Guard',
  SocialWorker: 'Social Worker',
  SolicitorJudgeLegalProfessional: 'Solicitor/Judge/Legal Professional',
  TeacherProfessor: 'Teacher/Professor',
  Technician: 'Technician',
  TradespersonCraftsman: 'Tradesperson/Craftsman',
  TrainerInstructor: 'Trainer/Instructor',
  Transporter: 'Transporter',
  Underwriter: 'Underwriter',
  WriterJournalistEditor: 'Writer/Journalist/Editor',
  Other: 'Other',
};

/** What a missing value, or one without a label, shows. */
export const NO_LABEL = '-';

/**
 * A select text on `name` with one case per label, and "-" for a missing value (the cases "null"
 * and "undefined") and any value not listed.
 */
export const labelSelect = (name: string, labels: Readonly<Record<string, string>>): string =>
  `{${name}, select, ${Object.entries(labels)
    .map(([value, label]) => `${value} {${label}}`)
    .join(' ')} null {${NO_LABEL}} undefined {${NO_LABEL}} other {${NO_LABEL}}}`;
