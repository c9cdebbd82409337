// The platform's schema: every operation the app sends, with the input types it names.
export const typeDefs = /* GraphQL */ `
  "Any JSON value; used for the type-dependent content of a teacher's note."
  scalar JSON

  enum RankingType {
    ESTABLISHMENT
    COUNTRY
    WORLD
  }

  enum GamePointType {
    FEEDBACK
    AWARD
    SHARE
  }

  type Role {
    id: ID!
    name: String!
  }

  type Establishment {
    id: ID!
    name: String!
  }

  type Sex {
    id: ID!
    kind: String!
  }

  type Position {
    world: Int
    country: Int
    establishment: Int
  }

  "A user. Fields other than the public ones are answered only for the signed-in user."
  type User {
    id: ID!
    email: String
    name: String
    lastname: String
    gamification: Boolean
    language: String
    role: Role
    establishment: Establishment
    termsConditions: Boolean
    profileImageLink: String
    currentUserLevel: UserLevel
    publicVideos: Boolean
    availableLevels: [Level!]
    currentStageId: ID
    awards: [Award!]
    gamePoints: [GamePoint!]
    position: Position
    nickname: String
    allowNickname: Boolean
    country: String
    sex: Sex
    totalPoints: Int
  }

  type Teacher {
    id: ID!
    name: String!
    lastname: String!
  }

  type Level {
    id: ID!
    title: String!
    description: String!
    firstStageId: ID
    stages: [Stage!]!
  }

  type Stage {
    id: ID!
    title: String!
    level: Level!
    exercises: [Exercise!]!
  }

  type Language {
    id: ID!
    code: String!
  }

  type Subtitle {
    id: ID!
    url: String!
    language: Language!
  }

  type Video {
    id: ID!
    link: String!
    thumbnailLink: String
    subtitles: [Subtitle!]!
  }

  type PossiblePoint {
    id: ID!
    name: String!
    relatedPoints: Int!
  }

  type Exercise {
    id: ID!
    title: String!
    description: String!
    needFeedback: Boolean!
    videos: [Video!]!
    stage: Stage!
    possiblePoints: [PossiblePoint!]!
  }

  type Section {
    id: ID!
    title: String!
  }

  type ExerciseSection {
    id: ID!
    section: Section!
  }

  type FeedbackSection {
    id: ID!
    initialTime: Float!
    finalTime: Float!
    exerciseSection: ExerciseSection!
  }

  type Attachment {
    id: ID!
    "Seconds from the start of the attempt's video."
    time: Float!
    type: String!
    data: JSON
  }

  type Scale {
    id: ID!
    name: String!
  }

  type EvaluationItem {
    id: ID!
    name: String!
    scales: [Scale!]!
  }

  type FeedbackScore {
    id: ID!
    score: Int!
    evaluationItem: EvaluationItem!
  }

  type StudentFeedbackEvaluation {
    id: ID!
    comment: String!
    score: Int!
  }

  type GamePoint {
    id: ID!
    amount: Int!
    type: GamePointType!
    event: String!
  }

  "A corrected (or awaiting correction) attempt of the student at an exercise."
  type Feedback {
    id: ID!
    done: Boolean!
    seenByStudent: Boolean!
    approved: Boolean!
    "Moment of correction, milliseconds since the epoch, as text."
    evaluatedAt: String
    evaluatedByStudent: Boolean!
    comments: String
    teacher: Teacher
    studentFeedbackEvaluation: StudentFeedbackEvaluation
    feedbackSections: [FeedbackSection!]!
    "ISO date-time of the attempt."
    createdAt: String!
    video: Video
    attachments: [Attachment!]!
    points: [GamePoint!]!
    feedbackScores: [FeedbackScore!]!
    exercise: Exercise!
  }

  type Option {
    id: ID!
    title: String!
  }

  type Question {
    id: ID!
    questionType: String!
    title: String!
    description: String
    options: [Option!]!
  }

  type Exam {
    id: ID!
    title: String!
    "Minutes allowed for one attempt."
    timeLimit: Int!
    triesLeft: Int!
  }

  type ExamAnswer {
    id: ID!
    question: Question!
    "The chosen option's id, as text; empty when nothing is chosen."
    answer: String
  }

  type ExamAttempt {
    id: ID!
    approved: Boolean!
    finished: Boolean!
    "ISO date-time when the attempt began."
    createdAt: String!
    answers: [ExamAnswer!]!
    exam: Exam!
  }

  type Survey {
    id: ID!
    title: String!
    questions: [Question!]!
  }

  type Quest {
    id: ID!
    name: String!
    description: String!
    unit: String!
    icon: String!
    "Index in points of the last threshold reached; -1 when none."
    currentLevel: Int!
    earnedPoints: Int!
    points: [Int!]!
  }

  type AwardCategory {
    id: ID!
    name(plural: Boolean): String!
    awards: [Award!]!
  }

  type Award {
    id: ID!
    name: String!
    description: String!
    imagePath: String!
    points: Int!
    hidden: Boolean!
    awardCategory: AwardCategory!
    "ISO date-time when the signed-in student earned it; absent when not earned."
    acquiredDate: String
  }

  type UserLevel {
    id: ID!
    name: String!
    imagePath: String!
    percentage: Float!
    acquiredDate: String
    totalPoints: Int!
  }

  type RankedVideo {
    link: String!
  }

  type RankedFeedback {
    id: ID!
    video: RankedVideo
  }

  type ExerciseRankingItem {
    feedback: RankedFeedback!
    user: User!
    totalAmount: Int!
    score: Int!
    duration: Float!
    createdAt: String!
  }

  type TheoricMaterial {
    id: ID!
    title: String!
    dataType: String!
    data: String!
    ready: Boolean!
  }

  type SigninPayload {
    token: String!
    user: User!
  }

  type ApproveExercisePayload {
    student: User!
  }

  type SurveyResponse {
    id: ID!
  }

  type UploadForm {
    url: String!
    acl: String!
    key: String!
    policy: String!
    successActionStatus: String!
    xAmzAlgorithm: String!
    xAmzCredential: String!
    xAmzDate: String!
    xAmzSignature: String!
  }

  input FeedbackFilter {
    id: ID
    done: Boolean
    exerciseId: ID
  }

  input StageFilter {
    levelId: ID
  }

  input ExerciseFilter {
    id: ID
  }

  input ExamAttemptFilter {
    id: ID
  }

  input SurveyFilterProvider {
    id: ID
  }

  input TheoricMaterialFilter {
    id: ID
    type: String
    roleId: Int
  }

  input QuestParams {
    id: Int!
  }

  input NotifyNavigateParams {
    screen: String!
  }

  input SelectLanguageParams {
    lang: String!
  }

  input NotifyWatchVideoParams {
    duration: Int!
    videoId: Int!
  }

  input SurveyAnswerInput {
    question: ID!
    answer: String!
  }

  input UpdateNicknameParams {
    nickname: String
  }

  input UpdatePublicVideoParams {
    public: Boolean!
  }

  type Query {
    viewerInfo: User
    feedbacks(where: FeedbackFilter): [Feedback!]!
    levels: [Level!]!
    stages(where: StageFilter): [Stage!]!
    exercises(where: ExerciseFilter): [Exercise!]!
    examAttempt(where: ExamAttemptFilter!): ExamAttempt
    surveys(where: SurveyFilterProvider): [Survey!]!
    quests: [Quest!]!
    quest(params: QuestParams!): Quest
    awardCategories: [AwardCategory!]!
    award(id: Int!): Award
    userLevels: [UserLevel!]!
    ranking(type: RankingType!): [User!]!
    exerciseRanking(exerciseId: Int!, type: RankingType!): [ExerciseRankingItem!]!
    theoricMaterial(where: TheoricMaterialFilter): [TheoricMaterial!]!
  }

  type Mutation {
    signinUser(email: String!, password: String!): SigninPayload!
    forgotPassword(email: String!): Boolean!
    changePassword(newPassword: String!, password: String!, repitePassword: String!): User!
    updateUser(termsConditions: Boolean, id: Int!): User!
    selectLanguage(params: SelectLanguageParams!): Boolean!
    notifyNavigate(params: NotifyNavigateParams!): Boolean!
    notifySignIn: Boolean!
    notifyWatchVideo(params: NotifyWatchVideoParams!): Boolean!
    notifyShare(socialMedia: String!, sharedKey: String!, sharedId: Int!): [GamePoint!]!
    notifyRead(theoricMaterialId: Int!): Boolean!
    seeFeedback(id: Int): Feedback!
    evaluateFeedbackStudent(id: Int!, comment: String!, score: Int!): StudentFeedbackEvaluation!
    approveExercise(exerciseId: ID!): ApproveExercisePayload!
    canDoExam: Exam
    attemptOnGoing: ExamAttempt
    beginExamAttempt(examId: ID!): ExamAttempt!
    updateAnswer(id: ID!, answer: String!): Boolean!
    answerExam(attemptId: ID!): Boolean!
    canDoSurvey: Survey
    answerSurvey(answers: [SurveyAnswerInput!]!): SurveyResponse!
    updateNickname(params: UpdateNicknameParams): String
    updatePublicVideo(params: UpdatePublicVideoParams!): Boolean
    createDevice(token: String!, type: String!): Boolean!
    deleteDevice(token: String!): Boolean!
    getUploadUrl(filename: String!, type: String!): UploadForm!
  }
`;
