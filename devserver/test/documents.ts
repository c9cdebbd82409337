// Every GraphQL document the app sends, character for character, so that the schema is
// proven against them before the screens that send them exist.
export const APP_DOCUMENTS: Record<string, string> = {
  notifyNavigate: 'mutation notifyNavigate($params: NotifyNavigateParams!) { notifyNavigate(params: $params) }',
  myFeedbacks: 'query myFeedbacks { feedbacks { id seenByStudent done } viewerInfo { id termsConditions } }',
  getUser: 'query getUser { viewerInfo { id email name lastname gamification language role { id name } } }',
  getGamificationUsage: 'query getGamificationUsage { viewerInfo { id gamification } }',
  signin:
    'mutation signin($email: String!, $password: String!) { signinUser(email: $email, password: $password) { token user { id email gamification language establishment { id name } role { id name } } } }',
  forgotPassword: 'mutation forgotPassword($email: String!) { forgotPassword(email: $email) }',
  termsConditions: 'query { viewerInfo { id termsConditions } }',
  updateUser:
    'mutation updateUser($termsConditions: Boolean, $id: Int!) { updateUser(termsConditions: $termsConditions, id: $id) { id termsConditions } }',
  notifySignIn: 'mutation notifySignIn { notifySignIn }',
  trackUser: 'query trackUser { viewerInfo { id } }',
  selectLanguage: 'mutation($params: SelectLanguageParams!) { selectLanguage(params: $params) }',
  profilePhoto: 'query { viewerInfo { id profileImageLink } }',
  viewerInfo:
    'query viewerInfo { viewerInfo { id name lastname profileImageLink currentUserLevel { id name percentage imagePath } } }',
  useNotifyShare:
    'mutation useNotifyShare($socialMedia: String! $sharedKey: String! $sharedId: Int!) { notifyShare(socialMedia: $socialMedia sharedKey: $sharedKey sharedId: $sharedId) { id amount type event } }',
  notifyWatchVideo: 'mutation notifyWatchVideo($params: NotifyWatchVideoParams!) { notifyWatchVideo(params: $params) }',
  useSelectLevelQueries:
    'query useSelectLevelQueries { feedbacks(where: {done: true}) { id seenByStudent done exercise { id stage { id level { id } } } } viewerInfo { id availableLevels { id } } levels { id title } }',
  selectExerciseQueries:
    'query selectExerciseQueries($levelId: ID) { stages(where: {levelId: $levelId}) { id title exercises { id title } } feedbacks(where: {done: true}) { id done seenByStudent exercise { id } } }',
  selectFeedbackQueries:
    'query selectFeedbackQueries($exerciseId: ID) { feedbacks(where: {done: true, exerciseId: $exerciseId}) { id done seenByStudent approved feedbackSections { id initialTime finalTime } evaluatedAt points { id amount } } }',
  showFeedbackQueries:
    'query showFeedbackQueries($feedbackId: ID) { feedbacks(where: {id: $feedbackId}) { id seenByStudent comments evaluatedByStudent teacher { id name lastname } studentFeedbackEvaluation { id comment score } feedbackSections { id initialTime finalTime exerciseSection { id section { id title } } } createdAt video { id link thumbnailLink } attachments { id time type data } points { id amount event } feedbackScores { id score evaluationItem { id name scales { id name } } } } }',
  seeFeedback: 'mutation seeFeedback($id: Int) { seeFeedback(id: $id) { id seenByStudent } }',
  feedback: 'query feedback($id: ID!) { feedbacks(where: {id: $id}) { id seenByStudent } }',
  evaluateTeacher:
    'mutation evaluateTeacher($id: Int!, $comment: String!, $score: Int!) { evaluateFeedbackStudent(id: $id, comment: $comment, score: $score) { id score comment } }',
  feedbackRating:
    'query feedback($id: ID!) { feedbacks(where: {id: $id}) { id studentFeedbackEvaluation { id score comment } } }',
  useSelectLevelTutorialsQueries:
    'query useSelectLevelTutorialsQueries { viewerInfo { id availableLevels { id } currentStageId } levels { id title description firstStageId } }',
  selectExerciseTutorialQueries:
    'query selectExerciseTutorialQueries($levelId: ID) { viewerInfo { id currentStageId } stages(where: {levelId: $levelId}) { id title exercises { id title } } }',
  tutorialQuery:
    'query tutorialQuery($exerciseId: ID) { exercises(where: {id: $exerciseId}) { id description needFeedback videos { id link subtitles { id url language { id code } } } stage { id } possiblePoints { id name relatedPoints } } viewerInfo { id currentStageId } }',
  approveExercise:
    'mutation approveExercise($id: ID!) { approveExercise(exerciseId: $id) { student { id currentStageId } } }',
  canDoExam: 'mutation { canDoExam { id title timeLimit triesLeft } }',
  attemptOnGoing: 'mutation { attemptOnGoing { id approved finished createdAt } }',
  beginExamAttempt: 'mutation($examId: ID!) { beginExamAttempt(examId: $examId) { id } }',
  examAttempt:
    'query($id: ID!) { examAttempt(where: {id: $id}) { id answers { id question { id questionType title description options { id title } } answer } createdAt exam { id timeLimit } } }',
  updateAnswer: 'mutation($id: ID!, $answer: String!) { updateAnswer(id: $id, answer: $answer) }',
  answerExam: 'mutation($id: ID!) { answerExam(attemptId: $id) }',
  canDoSurvey: 'mutation { canDoSurvey { id } }',
  getSurvey:
    'query getSurvey($where: SurveyFilterProvider) { surveys(where: $where) { id title questions { id questionType title options { id title } } } }',
  answerSurvey: 'mutation answerSurvey($answers: [SurveyAnswerInput!]!) { answerSurvey(answers: $answers) { id } }',
  getDashboardInfo:
    'query getDashboardInfo { viewerInfo { id currentUserLevel { id name percentage imagePath } awards { id imagePath awardCategory { id name } } gamePoints { id amount type } position { world country } } quests { id name currentLevel earnedPoints points unit description icon } }',
  getAwardsInfo:
    'query getAwardsInfo { awardCategories { id name(plural: true) awards { id name imagePath acquiredDate hidden } } }',
  getAwardInfo:
    'query getAwardInfo($id: Int!) { award(id: $id) { id name imagePath description points awardCategory { id name(plural: true) } acquiredDate } }',
  getProgressInfo: 'query getProgressInfo { userLevels { id name imagePath percentage acquiredDate totalPoints } }',
  useSelectRankingTypeQueries: 'query useSelectRankingTypeQueries { viewerInfo { id name nickname allowNickname } }',
  usePointsRankingQueries:
    'fragment RankingUser on User { id name lastname nickname country position { world country establishment } totalPoints } query usePointsRankingQueries { countryRanking: ranking(type: COUNTRY) { ...RankingUser } worldRanking: ranking(type: WORLD) { ...RankingUser } establishmentRanking: ranking(type: ESTABLISHMENT) { ...RankingUser } viewerInfo { ...RankingUser establishment { id name } } }',
  selectExerciseRankingQueries:
    'query selectExerciseRankingQueries { viewerInfo { id publicVideos } levels { id title stages { id title exercises { id title } } } }',
  useExerciseRankingQueries:
    'fragment RankingFeedback on ExerciseRankingItem { feedback { id video { link } } user { id name lastname nickname publicVideos country } totalAmount score duration createdAt } query useExerciseRankingQueries($exerciseId: Int!) { countryRanking: exerciseRanking(exerciseId: $exerciseId type: COUNTRY) { ...RankingFeedback } establishmentRanking: exerciseRanking(exerciseId: $exerciseId type: ESTABLISHMENT) { ...RankingFeedback } worldRanking: exerciseRanking(exerciseId: $exerciseId, type: WORLD) { ...RankingFeedback } viewerInfo { id country establishment { id name } } }',
  SetPublicVideoQuery: 'query SetPublicVideoQuery { viewerInfo { id publicVideos } }',
  SetNicknameModalQuery: 'query SetNicknameModalQuery { viewerInfo { id name lastname nickname allowNickname } }',
  updateNicknameModal:
    'mutation updateNicknameModal($params: UpdateNicknameParams) { updateNickname(params: $params) }',
  materialList: 'query { theoricMaterial(where: { type: null, roleId: 4}) { id title dataType data ready } }',
  materialReader: 'query($id: ID!) { theoricMaterial(where: {id: $id}) { id title data ready } }',
  notifyRead: 'mutation notifyRead($theoricMaterialId: Int!) { notifyRead(theoricMaterialId: $theoricMaterialId) }',
  addFirebaseToken: 'mutation addFirebaseToken($token: String!) { createDevice(token: $token, type: "mobile") }',
  removeFirebaseToken: 'mutation removeFirebaseToken($token: String!) { deleteDevice(token: $token) }',
  quest: 'query quest($params: QuestParams!) { quest(params: $params) { id name icon } }',
  getUserDataProfileView:
    'query getUserDataProfileView { viewerInfo { id name lastname nickname allowNickname email country sex { id kind } } }',
  SetNicknameProfileQuery: 'query SetNicknameProfileQuery { viewerInfo { id name lastname nickname allowNickname } }',
  updateNicknameProfile:
    'mutation updateNicknameProfile($params: UpdateNicknameParams) { updateNickname(params: $params) }',
  getUploadUrl:
    'mutation($file: String!, $type: String!) { getUploadUrl(filename: $file, type: $type) { url acl key policy successActionStatus xAmzAlgorithm xAmzCredential xAmzDate xAmzSignature } }',
  changePassword:
    'mutation changePassword($newPassword: String! $password: String! $repitePassword: String!) { changePassword(newPassword: $newPassword password: $password repitePassword: $repitePassword) { id } }',
};

/** The public-videos change is sent under the name its caller chooses. */
export const publicVideosChange = (name: string) =>
  `mutation ${name}($params: UpdatePublicVideoParams!) { updatePublicVideo(params: $params) }`;

export const PUBLIC_VIDEOS_CALLERS = ['updatePublicVideoModal', 'updatePublicVideoProfile'];
